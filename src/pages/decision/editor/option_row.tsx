/*
 * Renders one editable option of a decision and writes each edit straight to the shared editor
 * model. The text fields are uncontrolled: they take their text once, on mount, and afterwards the
 * browser holds it. The percentage and the colour travel the other way, read from the model
 * through subscriptions, so an edit in another row can update this one. Removing, finishing and
 * colour picking are handed to the parent.
 */
import { memo, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Option } from '../../../models/option';
import { cssColor, materialRed } from '../../../widgets/colors';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, type DecisionListTileSectionPosition } from '../../../widgets/list_tiles';
import type { DecisionEditorModel } from './decision_editor_model';
import { filterWeightInput, parseWeight, percentageLabel, weightText } from './editor_rules';

/**
 * The row is memoized with React's shallow comparison, so callbacks that change identity on each
 * parent render would make every row render again.
 */
export interface OptionRowProps {
  readonly model: DecisionEditorModel;
  readonly option: Option;
  /**
   * Zero-based position in the list, passed back through onRemove and onDone; the labels read to
   * the user count from 1.
   */
  readonly index: number;
  readonly position: DecisionListTileSectionPosition;
  /** The colour shown when the option has none of its own ("#aarrggbb"). */
  readonly themeColor: string;
  /** The width of the weight field in points. */
  readonly weightWidth: number;
  readonly l10n: AppLocalizations;
  readonly onRemove: (index: number) => void;
  readonly onDone: (index: number) => void;
  /**
   * Gets the colour on display, which is the theme colour when the option has none of its own.
   */
  readonly onPickColor: (option: Option, shown: string) => void;
}

/**
 * One option: remove button, name, colour dot, percentage and weight. Its fields keep their own
 * text, so typing re-renders this row only; the percentage follows the decision's total.
 */
export const OptionRow = memo(function OptionRow({
  model,
  option,
  index,
  position,
  themeColor,
  weightWidth,
  l10n,
  onRemove,
  onDone,
  onPickColor,
}: OptionRowProps) {
  // The fields hold their own text (a keystroke renders nothing); each change is written through.
  const [initialName] = useState(option.name);
  // Read on mount only, like the name: a row handed a different Option without being remounted
  // would go on showing the old texts, so its key has to follow the option.
  const [initialWeight] = useState(() => weightText(option.weight));
  // The last accepted weight text, needed because the input already holds the new text when its
  // change event arrives. A ref is enough, as nothing rendered depends on it.
  const lastWeightText = useRef(initialWeight);
  const weightField = useRef<HTMLInputElement>(null);
  // The snapshot is a string, so React renders the row again only when the label differs: a weight
  // of 100 reads 33% with a total of 300 and still does with 301.
  const label = useSyncExternalStore(model.subscribe, () => percentageLabel(option, model.totalWeight));
  // The fallback sits outside the snapshot, so an option without a colour follows a changed
  // themeColor prop.
  const color = useSyncExternalStore(model.subscribe, () => option.color) ?? themeColor;
  const number = index + 1;

  const onNameKey = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's composition belongs to the text and must not finish
    // the option.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onDone(index);
  };

  // Runs on a click in the weight field and puts the cursor after the last digit, wherever the
  // click landed.
  const putCursorAtEnd = () => {
    const field = weightField.current;
    if (!field) return;
    const end = field.value.trimEnd().length;
    field.setSelectionRange(end, end);
  };

  return (
    <DecisionInsetGroupedListTile position={position} margin="0 16px">
      <div className="editor-option" data-testid="editor-option">
        <button
          type="button"
          className="pl-control pl-fade-on-press editor-option__remove"
          aria-label={`${l10n.common_delete} ${option.name || `${l10n.decision_option} ${number}`}`}
          onClick={() => onRemove(index)}
        >
          <Icon glyph={IconGlyph.removeCircle} size={24} color={cssColor(materialRed)} />
        </button>
        <input
          className="editor-option__name ds-body"
          data-option-name
          data-option-index={index}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          placeholder={l10n.decision_option}
          aria-label={`${l10n.decision_option} ${number}`}
          defaultValue={initialName}
          onChange={(event) => model.setOptionName(option, event.target.value)}
          onKeyDown={onNameKey}
        />
        <button
          type="button"
          className="pl-control pl-fade-on-press editor-option__color"
          aria-label={`${l10n.decision_option_color} ${number}`}
          onClick={() => onPickColor(option, color)}
        >
          <span className="editor-option__dot" style={{ backgroundColor: cssColor(color) }} />
        </button>
        <div className="editor-option__pill">
          <button
            type="button"
            className="pl-pressable editor-option__percent ds-footnote"
            tabIndex={-1}
            onClick={() => weightField.current?.focus()}
          >
            {label}
          </button>
          <span className="editor-option__divider" aria-hidden="true" />
          <input
            ref={weightField}
            className="editor-option__weight ds-footnote"
            style={{ width: weightWidth }}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            placeholder={l10n.decision_option_weight}
            aria-label={`${l10n.decision_option_weight} ${number}`}
            defaultValue={initialWeight}
            onChange={(event) => {
              const field = event.target;
              // Typing "12a3" over "12" gives "123", while a sixteenth digit gives back the
              // fifteen that were there.
              const next = filterWeightInput(field.value, lastWeightText.current);
              // React does not control this field, so the filtered text has to be written back by
              // hand, or the rejected characters would stay visible.
              if (next !== field.value) field.value = next;
              // Must follow every accepted edit, since the next overlong one falls back to this
              // text.
              lastWeightText.current = next;
              // A cleared field stores 1 while it stays empty and shows its placeholder.
              model.setOptionWeight(option, parseWeight(next));
            }}
            onClick={putCursorAtEnd}
          />
        </div>
      </div>
    </DecisionInsetGroupedListTile>
  );
});
