/*
 * Drives HtmlVideoPlayer with a real video element, once through a full life from loading to
 * disposal and once with an address that yields no playable clip.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlVideoPlayer } from './video';

const clip = '/assets/videos/coins/panda/heads_to_tails_light.mp4';

describe('HtmlVideoPlayer', () => {
  it('is initialised with its first frame decoded, muted until given a volume, and plays', async () => {
    const player = new HtmlVideoPlayer(clip);
    const changes = vi.fn();
    player.addListener(changes);
    const host = document.createElement('div');
    document.body.append(host);
    const detach = player.attach(host);
    await player.initialize();
    expect(player.isInitialized).toBe(true);
    expect(changes).toHaveBeenCalled();
    const video = host.querySelector('video')!;
    // A readyState of 2 (HAVE_CURRENT_DATA) or more means the current frame is decoded.
    expect([video.muted, video.playsInline, video.readyState >= 2]).toEqual([true, true, true]);
    // Volume 0 keeps the element muted, since browsers may refuse to start sound without a
    // gesture.
    player.setVolume(0);
    await player.play();
    expect(player.isPlaying).toBe(true);
    player.setVolume(1);
    expect([video.muted, video.volume]).toEqual([false, 1]);
    detach();
    expect(host.querySelector('video')).toBeNull();
    await player.dispose();
    await player.dispose(); // a second disposal is harmless
    expect(player.isPlaying).toBe(false);
  });

  it('reports a clip that cannot be loaded as its error, and initialising fails with it', async () => {
    const player = new HtmlVideoPlayer('/assets/videos/coins/none/missing.mp4');
    // The element's error event stores the text and notifies listeners, which rejects the pending
    // initialize with that same text.
    await expect(player.initialize()).rejects.toThrow(/MEDIA_ERR_SRC_NOT_SUPPORTED/);
    expect(player.errorDescription).toMatch(/^MEDIA_ERR_SRC_NOT_SUPPORTED/);
    expect(player.isInitialized).toBe(false);
    await player.dispose();
  });
});
