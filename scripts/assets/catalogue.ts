/**
 * Every image the app loads by name: what draws it and the size it is shown at, in points.
 * The PNG is rendered at three pixels per point.
 */
import { appIcon } from '../../art/app_icon.ts';
import { COIN_KINDS, COIN_SIDES, coinFace } from '../../art/coins.ts';
import * as glyphs from '../../art/glyphs.ts';
import { HAND, PHONE, leftHand, phone, rightHand } from '../../art/guide.ts';
import { onboardingCoin, onboardingFinger, onboardingNumber, onboardingWheel } from '../../art/onboarding.ts';
import * as services from '../../art/services.ts';
import { spinButton } from '../../art/spin_button.ts';

/**
 * Sizes are in points, so at three pixels per point a 28-point tab icon becomes a PNG 84 pixels
 * wide.
 */
export interface ImageEntry {
  /** The asset name; the file is "assets/images/" + name + ".png". */
  readonly name: string;
  /** Size in points; the drawing's aspect matches it. */
  readonly width: number;
  readonly height: number;
  /** One colour on transparency, tinted by the app. */
  readonly tintable: boolean;
  /**
   * Called only when the drawing is wanted: building the list itself draws nothing.
   */
  readonly draw: () => string;
}

/**
 * Width comes before height, and both are plain numbers, so the compiler does not notice if they
 * are swapped.
 */
function entry(
  name: string,
  width: number,
  height: number,
  tintable: boolean,
  draw: () => string,
): ImageEntry {
  return { name, width, height, tintable, draw };
}

/**
 * Light comes before dark, and in each the released button before the pressed one. The suffixes
 * join in a fixed order, pressed then dark, so the last name is wheel_spin_button_pressed_dark. At
 * 125 by 135 points the PNG is 375 by 405 pixels.
 */
const spinButtons = [false, true].flatMap((dark) =>
  [false, true].map((pressed) =>
    entry(`wheel_spin_button${pressed ? '_pressed' : ''}${dark ? '_dark' : ''}`, 125, 135, false, () =>
      spinButton({ pressed, dark }),
    ),
  ),
);

/**
 * One entry for each pair of kind and side, named like coin_panda_heads. A kind added to
 * COIN_KINDS gets its images here with no further change, but renaming a kind or a side also
 * renames its files.
 */
const coins = COIN_KINDS.flatMap((kind) =>
  COIN_SIDES.map((side) => entry(`coin_${kind}_${side}`, 128, 128, false, () => coinFace(kind, side))),
);

/**
 * The name decides the file, so it has to stay unique in this list: two entries with one name
 * would mean the same PNG. The entries marked true are the one-colour glyphs; the others keep the
 * colours they are drawn in. The phone and the hands take their sizes from the module that draws
 * them, so a change of size there carries over to the entry.
 */
export const IMAGES: readonly ImageEntry[] = [
  entry('tab_wheel', 28, 28, true, glyphs.tabWheel),
  entry('tab_touch', 28, 28, true, glyphs.tabTouch),
  entry('tab_number', 28, 28, true, glyphs.tabNumber),
  entry('tab_coin', 28, 28, true, glyphs.tabCoin),
  entry('common_share', 24, 24, true, glyphs.share),
  entry('common_check', 24, 24, true, glyphs.check),
  entry('common_checkbox', 24, 24, true, glyphs.checkbox),
  entry('common_options_mini', 24, 24, true, glyphs.optionsMini),
  entry('common_edit_mini', 24, 24, true, glyphs.editMini),
  entry('number_repeat', 24, 24, true, glyphs.repeatMark),
  entry('settings_x', 24, 24, true, glyphs.xMark),
  entry('touch_selected', 180, 180, true, glyphs.touchSelected),
  entry('onboarding_wheel', 280, 280, false, onboardingWheel),
  entry('onboarding_finger', 280, 280, false, onboardingFinger),
  entry('onboarding_number', 280, 280, false, onboardingNumber),
  entry('onboarding_coin', 280, 280, false, onboardingCoin),
  ...spinButtons,
  entry('common_app_icon', 96, 96, false, appIcon),
  ...coins,
  entry('touch_guide_phone', PHONE.width, PHONE.height, false, phone),
  entry('touch_guide_left_hand', HAND.width, HAND.height, false, leftHand),
  entry('touch_guide_right_hand', HAND.width, HAND.height, false, rightHand),
  entry('social_wechat', 48, 48, false, services.socialWechat),
  entry('social_moments', 48, 48, false, services.socialMoments),
  entry('social_qq', 48, 48, false, services.socialQq),
  entry('social_qzone', 48, 48, false, services.socialQzone),
  entry('login_wechat', 24, 24, false, services.loginWechat),
  entry('login_alipay', 24, 24, false, services.loginAlipay),
  entry('login_google', 24, 24, false, services.loginGoogle),
  entry('login_apple', 24, 24, false, services.loginApple),
];
