/*
 * Checks which stored texts come back as a picture and under which page conditions that picture is
 * shown. An encoded sample picture is the base: cases change one page condition against it or
 * supply a text that does not decode, so a failing case points at one comparison or check.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeHomePicture,
  encodeHomePicture,
  pictureToShow,
  type HomePicture,
  type PictureConditions,
} from './home_picture';

const conditions: PictureConditions = {
  build: '/assets/index-abc.js',
  address: '/',
  width: 390,
  height: 844,
  pixelRatio: 3,
  dark: false,
  highContrast: false,
  languages: 'en-GB,en',
};

const picture: HomePicture = {
  conditions,
  followsDevice: true,
  rootStyle: 'color-scheme: light; --dc-label: #000000ff;',
  dir: 'ltr',
  lang: 'en',
  stylesheets: ['/assets/index-1.css', '/assets/home_page-2.css'],
  markup: '<div class="app-shell"><canvas data-disc=""></canvas></div>',
  disc: '/home-picture/disc-1.png',
};

const stored = encodeHomePicture(picture);

describe('the home picture to show', () => {
  it('is the stored one, as it was, when the page is drawn as it was then', () => {
    expect(pictureToShow(stored, conditions)).toEqual(picture);
  });

  // The address is not compared with the stored one: the page must be at / now, so the query, the
  // fragment and the other path each fail on that alone. Dark fails only because this picture has
  // followsDevice set.
  it.each<[string, Partial<PictureConditions>]>([
    ['another build', { build: '/assets/index-def.js' }],
    ['a link into the app', { address: '/?text=Which%20film' }],
    ['a fragment', { address: '/#shared' }],
    ['another page', { address: '/settings' }],
    ['another width', { width: 412 }],
    ['another height', { height: 700 }],
    ['another pixel ratio', { pixelRatio: 2 }],
    ['more contrast', { highContrast: true }],
    ['other languages', { languages: 'de-DE' }],
    ['dark colours, which it follows', { dark: true }],
  ])('is none with %s', (_, change) => {
    expect(pictureToShow(stored, { ...conditions, ...change })).toBeUndefined();
  });

  it('does not depend on the device’s brightness when its colours did not follow it', () => {
    const fixed = encodeHomePicture({ ...picture, followsDevice: false });
    // Expecting false rather than undefined also proves that a picture was returned.
    expect(pictureToShow(fixed, { ...conditions, dark: true })?.followsDevice).toBe(false);
  });

  // JSON.stringify drops a property whose value is undefined, which is how the missing field is
  // made. The width '390' equals the page's width as text, but the decoder asks for a number, so
  // the whole picture is refused rather than converted.
  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"format":1,"markup":'],
    ['another form', stored.replace('"format":1', '"format":2')],
    ['a field missing', JSON.stringify({ ...JSON.parse(stored), markup: undefined })],
    ['a field of another type', JSON.stringify({ ...JSON.parse(stored), followsDevice: 'yes' })],
    ['no conditions', JSON.stringify({ ...JSON.parse(stored), conditions: null })],
    [
      'a condition of another type',
      JSON.stringify({ ...JSON.parse(stored), conditions: { ...conditions, width: '390' } }),
    ],
    ['stylesheets that are not addresses', JSON.stringify({ ...JSON.parse(stored), stylesheets: [1] })],
    ['an array', '[1]'],
  ])('is none for %s', (_, text) => {
    expect(decodeHomePicture(text)).toBeUndefined();
    expect(pictureToShow(text, conditions)).toBeUndefined();
  });
});
