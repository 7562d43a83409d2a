import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Option } from '../../../models/option';
import { cssColor, materialRed } from '../../../widgets/colors';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { DecisionInsetGroupedListTile, type DecisionListTileSectionPosition } from '../../../widgets/list_tiles';
import type { DecisionEditorModel } from './decision_editor_model';
import {
  filterWeightInput,
  parseWeight,
  percentageLabel,
  refusesWeightInsertion,
  weightText,
} from './editor_rules';
import { placeholderWhileEmpty } from './placeholder_while_empty';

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
 * The share of the decision's total weight an option holds. A change of the total (a keystroke in
 * any weight) changes nearly every label in view, so each label writes its own text when the
 * model tells it, without a render: the button's text belongs to it alone, never to React.
 */
function PercentLabel({ model, option, onTap }: PercentLabelProps) {
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const show = () => {
      const element = text.current;
      if (!element) return;
      const label = percentageLabel(option, model.totalWeight);
      // A new text in the label's own text node, rather than a new node: the browser then
      // only reshapes that text instead of building and styling a new one in every row.
      const node = element.firstChild;
      if (node instanceof Text && node === element.lastChild) {
        if (node.data !== label) node.data = label;
      } else if (element.textContent !== label) element.textContent = label;
    };
    show();
    return model.subscribe(show);
  }, [model, option]);
  return (
    <button type="button" className="pl-pressable editor-option__percent ds-footnote" tabIndex={-1} onClick={onTap}>
      <span ref={text} className="editor-option__percent-text" />
    </button>
  );
}

interface PercentLabelProps {
  readonly model: DecisionEditorModel;
  readonly option: Option;
  readonly onTap: () => void;
}

/** The colour dot: the option's own colour, or the theme's for its place. */
function ColorDot({ model, option, themeColor, label, onPickColor }: ColorDotProps) {
  const color = useSyncExternalStore(model.subscribe, () => option.color) ?? themeColor;
  return (
    <button
      type="button"
      className="pl-control pl-fade-on-press editor-option__color"
      aria-label={label}
      onClick={() => onPickColor(option, color)}
    >
      <span className="editor-option__dot" style={{ backgroundColor: cssColor(color) }} />
    </button>
  );
}

interface ColorDotProps {
  readonly model: DecisionEditorModel;
  readonly option: Option;
  readonly themeColor: string;
  readonly label: string;
  readonly onPickColor: (option: Option, shown: string) => void;
}

/**
 * One option: remove button, name, colour dot, percentage and weight. Its fields keep their own
 * text and the row itself subscribes to nothing, so a keystroke renders no row: only the
 * percentage labels (and the toolbar's count) follow a change of the total.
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
  // The fields hold their own text (a keystroke renders nothing); each change is written through
  // from the input event: React's onChange would also rewrite the field's attributes after each one.
  const [initialName] = useState(option.name);
  const [initialWeight] = useState(() => weightText(option.weight));
  const lastWeightText = useRef(initialWeight);
  const nameField = useRef<HTMLInputElement>(null);
  const weightField = useRef<HTMLInputElement>(null);
  const removeButton = useRef<HTMLButtonElement>(null);
  const number = index + 1;
  // The remove button is named after the option as it reads now; a keystroke renders no row, so
  // the name typed is written to the button from the field's input event.
  const removeLabel = (name: string) => `${l10n.common_delete} ${name || `${l10n.decision_option} ${number}`}`;
  const nameRemoveButton = (name: string) => removeButton.current?.setAttribute('aria-label', removeLabel(name));
  useLayoutEffect(() => nameRemoveButton(option.name));
  const namePlaceholder = l10n.decision_option;
  const weightPlaceholder = l10n.decision_option_weight;
  useLayoutEffect(() => {
    placeholderWhileEmpty(nameField.current, namePlaceholder);
    placeholderWhileEmpty(weightField.current, weightPlaceholder);
  }, [namePlaceholder, weightPlaceholder]);

  // A keystroke the weight's rules would drop whole (a letter, a 16th digit) is refused before it
  // edits the field: no text to take back, and no layout, frame or form tracking for it. What
  // gets past (a paste, an IME's composition) is filtered by the input event below.
  useLayoutEffect(() => {
    const field = weightField.current;
    if (!field) return;
    const refuse = (event: InputEvent) => {
      if (event.inputType !== 'insertText' || event.data === null || !event.cancelable) return;
      const start = field.selectionStart ?? field.value.length;
      if (refusesWeightInsertion(field.value, start, field.selectionEnd ?? start, event.data)) {
        event.preventDefault();
      }
    };
    field.addEventListener('beforeinput', refuse);
    return () => field.removeEventListener('beforeinput', refuse);
  }, []);

  const onNameKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onDone(index);
  };

  const focusWeight = () => weightField.current?.focus();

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
          ref={removeButton}
          type="button"
          className="pl-control pl-fade-on-press editor-option__remove"
          onClick={() => onRemove(index)}
        >
          <Icon glyph={IconGlyph.removeCircle} size={24} color={cssColor(materialRed)} />
        </button>
        <input
          ref={nameField}
          className="editor-option__name ds-body"
          data-option-name
          data-option-index={index}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={`${l10n.decision_option} ${number}`}
          defaultValue={initialName}
          onInput={(event) => {
            const field = event.currentTarget;
            model.setOptionName(option, field.value);
            nameRemoveButton(field.value);
            placeholderWhileEmpty(field, namePlaceholder);
          }}
          onKeyDown={onNameKey}
        />
        <ColorDot
          model={model}
          option={option}
          themeColor={themeColor}
          label={`${l10n.decision_option_color} ${number}`}
          onPickColor={onPickColor}
        />
        <div className="editor-option__pill">
          <PercentLabel model={model} option={option} onTap={focusWeight} />
          <span className="editor-option__divider" aria-hidden="true" />
          <input
            ref={weightField}
            className="editor-option__weight ds-footnote"
            style={{ width: weightWidth }}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="off"
            spellCheck={false}
            aria-label={`${l10n.decision_option_weight} ${number}`}
            defaultValue={initialWeight}
            onInput={(event) => {
              const field = event.currentTarget;
              const next = filterWeightInput(field.value, lastWeightText.current);
              if (next !== field.value) field.value = next;
              lastWeightText.current = next;
              placeholderWhileEmpty(field, weightPlaceholder);
              model.setOptionWeight(option, parseWeight(next));
            }}
            onClick={putCursorAtEnd}
          />
        </div>
      </div>
    </DecisionInsetGroupedListTile>
  );
});
