/*
 * Draws the emoji chooser around the library's picker and hands the outcome to its owner through
 * three callbacks. The panel keeps just two pieces of state: the skin tone, and whether a recent
 * emoji exists. The picker's own tone control is switched off, so the radio buttons in the bottom
 * bar set the tone and it flows back into the picker as a prop. A pick passes the emoji character
 * upward and leaves the panel open; closing it is up to whoever handles Done.
 */
import EmojiPicker, { Categories, EmojiStyle, SkinTonePickerLocation, SkinTones, SuggestionMode, Theme, type CategoryConfig } from 'emoji-picker-react';
import { useMemo, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { hasRecentEmoji } from '../../../platform/emoji_recents';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { useAppearance } from '../../../widgets/styles/appearance';
import './emoji_panel.css';

/** The skin tones on offer, each shown on the raised hand. */
const SKIN_TONES: readonly { readonly tone: SkinTones; readonly sample: string }[] = [
  { tone: SkinTones.NEUTRAL, sample: '✋' },
  { tone: SkinTones.LIGHT, sample: '✋🏻' },
  { tone: SkinTones.MEDIUM_LIGHT, sample: '✋🏼' },
  { tone: SkinTones.MEDIUM, sample: '✋🏽' },
  { tone: SkinTones.MEDIUM_DARK, sample: '✋🏾' },
  { tone: SkinTones.DARK, sample: '✋🏿' },
];

/** The picker's categories in its order, named in the app's language. */
function categoriesOf(l10n: AppLocalizations): CategoryConfig[] {
  // The suggested section comes first, and the panel runs it in recent mode, which is why it
  // carries the name for recents.
  return [
    { category: Categories.SUGGESTED, name: l10n.emoji_recents },
    { category: Categories.SMILEYS_PEOPLE, name: l10n.emoji_smileys_people },
    { category: Categories.ANIMALS_NATURE, name: l10n.emoji_animals_nature },
    { category: Categories.FOOD_DRINK, name: l10n.emoji_food_drink },
    { category: Categories.TRAVEL_PLACES, name: l10n.emoji_travel_places },
    { category: Categories.ACTIVITIES, name: l10n.emoji_activities },
    { category: Categories.OBJECTS, name: l10n.emoji_objects },
    { category: Categories.SYMBOLS, name: l10n.emoji_symbols },
    { category: Categories.FLAGS, name: l10n.emoji_flags },
  ];
}

/**
 * Carries no current emoji and no open flag: the panel reports what was pressed, and the owner
 * decides what that changes.
 */
export interface EmojiPanelProps {
  readonly l10n: AppLocalizations;
  /**
   * Receives the emoji as text, and can be called several times while the panel stays open.
   */
  readonly onPick: (emoji: string) => void;
  readonly onBackspace: () => void;
  readonly onDone: () => void;
}

/**
 * The panel that stands in for the keyboard while the emoji is chosen: Done, the picker (native
 * emoji, so it works offline; recently used first) and a bar with the skin tones and backspace.
 */
export default function EmojiPanel({ l10n, onPick, onBackspace, onDone }: EmojiPanelProps) {
  const dark = useAppearance().brightness === 'dark';
  // Lives only as long as the panel is mounted, so a panel mounted anew starts at the neutral tone
  // again.
  const [skinTone, setSkinTone] = useState<SkinTones>(SkinTones.NEUTRAL);
  // The picker hides an empty recents section: until an emoji has been chosen the panel says so.
  const [hasRecents, setHasRecents] = useState(hasRecentEmoji);
  // Keeps the same array between renders, so choosing a tone, which renders the panel, doesn't
  // hand the picker a new category list; only a new l10n object rebuilds it.
  const categories = useMemo(() => categoriesOf(l10n), [l10n]);
  const labels = useMemo(() => ({ searchPlaceholder: l10n.emoji_search, searchResultsNone: l10n.emoji_no_results }), [l10n]);
  return (
    <div className="editor-emoji-panel" data-testid="editor-emoji-panel">
      <div className="editor-emoji-panel__bar">
        {!hasRecents && <span className="editor-emoji-panel__note ds-footnote">{l10n.emoji_no_recents}</span>}
        <button type="button" className="pl-pressable pl-fade-on-press editor-emoji-panel__done ds-boldBody" onClick={onDone}>
          {l10n.common_done}
        </button>
      </div>
      <div className="editor-emoji-panel__picker">
        <EmojiPicker
          width="100%"
          height={300}
          columns={10}
          emojiStyle={EmojiStyle.NATIVE}
          theme={dark ? Theme.DARK : Theme.LIGHT}
          searchDisabled
          previewConfig={{ showPreview: false }}
          suggestedEmojisMode={SuggestionMode.RECENT}
          skinTonePickerLocation={SkinTonePickerLocation.NONE}
          skinTone={skinTone}
          onSkinToneChange={setSkinTone}
          lazyLoadEmojis
          categories={categories}
          labels={labels}
          onEmojiClick={(picked) => {
            // The stored recents are read once, by the state's initialiser on mount. A pick means
            // there is now a recent emoji, so the flag is set directly and the note disappears
            // without another read.
            setHasRecents(true);
            onPick(picked.emoji);
          }}
        />
      </div>
      <div className="editor-emoji-panel__bottom">
        <div className="editor-emoji-panel__tones" role="radiogroup">
          {SKIN_TONES.map(({ tone, sample }) => (
            <button
              key={tone}
              type="button"
              role="radio"
              aria-checked={tone === skinTone}
              aria-label={sample}
              className="pl-control editor-emoji-panel__tone"
              onClick={() => setSkinTone(tone)}
            >
              {sample}
            </button>
          ))}
        </div>
        <button type="button" className="pl-control pl-fade-on-press editor-emoji-panel__backspace" aria-label={l10n.common_delete} onClick={onBackspace}>
          <Icon glyph={IconGlyph.backspace} size={24} color="var(--dc-primary)" />
        </button>
      </div>
    </div>
  );
}
