import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayer } from './video';
import './video_view.css';

/** Shows a player's current frame, filling the box it is given; a view in front covers the others. */
export function VideoView({ player, front = true }: { readonly player: VideoPlayer; readonly front?: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!host.current) return undefined;
    return player.attach(host.current);
  }, [player]);
  return <div ref={host} className={`pl-video-view${front ? ' pl-video-view--front' : ''}`} data-testid={front ? 'video-view' : 'video-view-behind'} />;
}
