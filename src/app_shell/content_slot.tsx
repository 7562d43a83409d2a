import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { firstScreen } from '../platform/first_screen';
import { handOverHomePicture } from '../platform/home_picture_handover';
import { noteHomeShown } from '../platform/home_picture_take';
import './content_slot.css';

/** How long one content fades out while the next fades in. */
export const CONTENT_FADE_MS = 350;

/** What the content slot shows: a keyed element; a new key cross-fades, the same key updates. */
export interface SlotContent {
  readonly key: string;
  readonly element: ReactNode;
}

export const PLACEHOLDER_CONTENT: SlotContent = { key: 'placeholder', element: null };

/** The key the home screen's content is shown under. */
export const HOME_CONTENT_KEY = 'home';

interface Layers {
  readonly currentKey: string;
  readonly leaving: readonly SlotContent[];
}

/** The root's content, cross-fading over 350 ms whenever its key changes. */
export function ContentSlot({ content }: { content: SlotContent }) {
  const [layers, setLayers] = useState<Layers>({ currentKey: content.key, leaving: [] });
  const [lastContent, setLastContent] = useState(content);
  // Once its fade has ended, the entering layer loses the animation, which would otherwise keep a
  // compositor layer of the whole screen for as long as the content stays.
  const [enteredKey, setEnteredKey] = useState<string | undefined>(undefined);

  if (content.key !== layers.currentKey) {
    // The outgoing content keeps its last element while it fades out.
    setLayers({ currentKey: content.key, leaving: [...layers.leaving.filter((l) => l.key !== content.key), lastContent] });
    setEnteredKey(undefined);
  }
  if (lastContent !== content) setLastContent(content);

  const slot = useRef<HTMLDivElement>(null);
  const entering = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (content.key === PLACEHOLDER_CONTENT.key || !slot.current) return;
    firstScreen.rendered(slot.current);
    const isHome = content.key === HOME_CONTENT_KEY;
    if (isHome) noteHomeShown();
    if (entering.current) handOverHomePicture(entering.current, slot.current.closest('.app-shell'), isHome);
  }, [content.key]);

  const removeLeaving = (key: string) =>
    setLayers((now) => ({ ...now, leaving: now.leaving.filter((layer) => layer.key !== key) }));

  // Where animations do not run (a hidden page), the outgoing content still goes after the fade.
  const leavingKeys = layers.leaving.map((layer) => layer.key).join('\n');
  useEffect(() => {
    if (!leavingKeys) return undefined;
    const timer = setTimeout(() => setLayers((now) => ({ ...now, leaving: [] })), CONTENT_FADE_MS + 50);
    return () => clearTimeout(timer);
  }, [leavingKeys]);

  return (
    <div ref={slot} className="content-slot" data-testid="content" data-content={content.key}>
      {layers.leaving.map((layer) => (
        <div
          key={layer.key}
          className="content-layer content-leaving"
          aria-hidden="true"
          inert
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) removeLeaving(layer.key);
          }}
        >
          {layer.element}
        </div>
      ))}
      <div
        key={content.key}
        ref={entering}
        className={enteredKey === content.key ? 'content-layer' : 'content-layer content-entering'}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setEnteredKey(content.key);
        }}
      >
        {content.element}
      </div>
    </div>
  );
}
