import { useVirtualizer } from '@tanstack/react-virtual';
import { useId, useImperativeHandle, useLayoutEffect, useRef, type FormEvent, type Ref } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { WheelTheme } from '../../../models/themes/wheel_theme';
import type { Option } from '../../../models/option';
import { afterNextFrame, animateScrollToEnd } from '../../../platform/frames';
import { hideKeyboard } from '../../../platform/keyboard';
import { Icon } from '../../../widgets/icon';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { ListHeader } from '../../../widgets/list_section';
import { DecisionInsetGroupedListTile } from '../../../widgets/list_tiles';
import { SettingListTile } from '../../../widgets/setting_tiles';
import { argbText } from '../wheel/wheel_color';
import type { DecisionEditorModel } from './decision_editor_model';
import { gatherFormAroundFocus } from './focus_form';
import { OptionRow } from './option_row';
import { QuestionRow } from './question_row';

/** One row of the editor's list, in the order the list shows them. */
type EditorRow =
  | { readonly kind: 'header'; readonly title: string; readonly key: string }
  | { readonly kind: 'question' | 'add' | 'bulk' | 'settings' | 'tags' | 'end'; readonly key: string }
  | { readonly kind: 'option'; readonly index: number; readonly option: Option; readonly key: number };

/**
 * Held weakly, so an option that is dropped elsewhere can be collected along with its key. Being
 * at module level, the keys also survive the list being unmounted and mounted again.
 */
const optionKeys = new WeakMap<Option, number>();
let nextOptionKey = 1;

/** A key for an option row: by object, since ids read from a document need not be unique. */
function keyOf(option: Option): number {
  // An option object keeps its number when it moves, so after a shuffle or sort React carries the
  // row, with its field state, to the new place. A copy of an option is another object and gets a
  // new key.
  let key = optionKeys.get(option);
  if (key === undefined) {
    key = nextOptionKey++;
    optionKeys.set(option, key);
  }
  return key;
}

/**
 * Builds the rows in display order. Two options with tags give 11 rows: three before the options,
 * the options at 3 and 4, add at 5, bulk at 6, a header at 7, settings at 8, tags at 9 and end at
 * 10. Without tags there are 10.
 */
function rowsOf(options: readonly Option[], l10n: AppLocalizations, withTags: boolean): EditorRow[] {
  return [
    { kind: 'header', title: l10n.decision_question, key: 'question-header' },
    { kind: 'question', key: 'question' },
    { kind: 'header', title: l10n.decision_options, key: 'options-header' },
    ...options.map((option, index) => ({ kind: 'option' as const, index, option, key: keyOf(option) })),
    { kind: 'add', key: 'add' },
    { kind: 'bulk', key: 'bulk' },
    { kind: 'header', title: l10n.common_others, key: 'others-header' },
    { kind: 'settings', key: 'settings' },
    ...(withTags ? [{ kind: 'tags' as const, key: 'tags' }] : []),
    { kind: 'end', key: 'end' },
  ];
}

/** The list's form is never sent: Enter in its fields is the done key, handled by each field. */
const preventSubmit = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

/**
 * Heights in pixels assumed until a row has been mounted and measured. An unmeasured list with no
 * options but with tags comes to 446, and each option adds 61. Estimates far from the real heights
 * would make the scroll range jump as rows are measured.
 */
const ESTIMATES: Record<EditorRow['kind'], number> = { header: 40, question: 60, option: 61, add: 61, bulk: 60, settings: 61, tags: 60, end: 24 };

/** What the page asks of its list. */
export interface EditorListHandle {
  scrollToEnd(): void;
  /** Brings the last option into view and gives its name field the focus. */
  focusLastOption(): void;
  /**
   * Does nothing when there are no options, as does focusLastOption.
   */
  focusFirstOption(): void;
}

export interface EditorListProps {
  readonly model: DecisionEditorModel;
  readonly l10n: AppLocalizations;
  readonly theme: WheelTheme;
  readonly weightWidth: number;
  readonly showEmojiPicker: boolean;
  readonly onToggleEmojiPicker: (show: boolean) => void;
  readonly onRemove: (index: number) => void;
  readonly onDone: (index: number) => void;
  readonly onPickColor: (option: Option, shown: string) => void;
  readonly onAddOption: () => void;
  readonly onBulkAdd: () => void;
  readonly onSettings: () => void;
  /** Absent while there is no tag page. */
  readonly onTags?: () => void;
  /** A text field of the list took the focus; `entering` when the focus came from outside the list. */
  readonly onFieldFocus: (entering: boolean) => void;
  /** The focus left the list. */
  readonly onFocusLeft: () => void;
  readonly ref?: Ref<EditorListHandle>;
}

/**
 * The editor's scrolling list. Only the rows in view (and a few around them) are in the page, so
 * a wheel of thousands of options opens, types and scrolls like a small one.
 */
export function EditorList(props: EditorListProps) {
  const { model, l10n, theme, weightWidth, onRemove, onDone, onPickColor, ref } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const formId = useId();
  const options = model.decision.options;
  const rows = rowsOf(options, l10n, props.onTags !== undefined);
  const firstOptionRow = 3;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => ESTIMATES[rows[index]?.kind ?? 'option'],
    getItemKey: (index) => rows[index]?.key ?? index,
    // Every mounted row is painted and layerised again on each keystroke (a field scrolling its
    // text changes the page's layers): a few rows beyond each edge are enough ahead of a scroll.
    overscan: 4,
  });

  const focusOption = (index: number) => {
    virtualizer.scrollToIndex(firstOptionRow + index, { align: 'auto' });
    afterNextFrame(() => scroller.current?.querySelector<HTMLInputElement>(`input[data-option-index="${index}"]`)?.focus());
  };

  useImperativeHandle(ref, () => ({
    scrollToEnd: () => {
      if (scroller.current) animateScrollToEnd(scroller.current, 300);
    },
    focusLastOption: () => {
      if (model.decision.options.length > 0) focusOption(model.decision.options.length - 1);
    },
    focusFirstOption: () => {
      if (model.decision.options.length > 0) focusOption(0);
    },
  }));

  // A change of the rows (one added, removed, sorted, brought into view) can give the focused
  // field other neighbours.
  useLayoutEffect(() => {
    const list = scroller.current;
    const focused = list?.ownerDocument.activeElement;
    if (list && focused instanceof HTMLInputElement && list.contains(focused)) gatherFormAroundFocus(list, focused, formId);
  });

  const renderRow = (row: EditorRow) => {
    switch (row.kind) {
      case 'header':
        return <ListHeader standalone title={row.title} />;
      case 'question':
        return (
          <QuestionRow
            model={model}
            showEmojiPicker={props.showEmojiPicker}
            onToggleEmojiPicker={props.onToggleEmojiPicker}
            l10n={l10n}
            onNext={() => {
              if (model.decision.options.length > 0) focusOption(0);
            }}
          />
        );
      case 'option':
        return (
          <OptionRow
            model={model}
            option={row.option}
            index={row.index}
            position={row.index === 0 ? 'top' : 'middle'}
            themeColor={`#${argbText(theme.colorForIndex(row.index, options.length)).toLowerCase()}`}
            weightWidth={weightWidth}
            l10n={l10n}
            onRemove={onRemove}
            onDone={onDone}
            onPickColor={onPickColor}
          />
        );
      case 'add':
        return (
          <DecisionInsetGroupedListTile position={options.length === 0 ? 'top' : 'middle'} margin="0 16px" onTap={props.onAddOption}>
            <span className="editor-action-row">
              <Icon glyph={IconGlyph.addCircle} size={24} color="var(--dc-primary)" />
              <span className="ds-primaryBoldBody">{l10n.decision_add_option}</span>
            </span>
          </DecisionInsetGroupedListTile>
        );
      case 'bulk':
        return (
          <DecisionInsetGroupedListTile position="bottom" margin="0 16px" onTap={props.onBulkAdd}>
            <span className="editor-action-row">
              <Icon glyph={IconGlyph.listPlus} size={24} color="var(--dc-primary)" />
              <span className="ds-primaryBoldBody">{l10n.decision_import_option}</span>
            </span>
          </DecisionInsetGroupedListTile>
        );
      case 'settings':
        return (
          <DecisionInsetGroupedListTile position={props.onTags ? 'top' : 'single'} margin="0 16px">
            <SettingListTile icon={IconGlyph.wheelSettings} title={l10n.decision_editor_wheel_settings} showChevron onTap={props.onSettings} />
          </DecisionInsetGroupedListTile>
        );
      case 'tags':
        return (
          <DecisionInsetGroupedListTile position="bottom" margin="0 16px">
            <SettingListTile icon={IconGlyph.tag} title={l10n.tag_title} showChevron onTap={props.onTags} />
          </DecisionInsetGroupedListTile>
        );
      case 'end':
        return <div className="decision-editor__end" />;
    }
  };

  return (
    <div
      ref={scroller}
      className="decision-editor__list"
      data-option-count={options.length}
      onFocus={(event) => {
        const from = event.relatedTarget;
        const entering = !(from instanceof Node) || !event.currentTarget.contains(from);
        if (event.target instanceof HTMLInputElement) {
          gatherFormAroundFocus(event.currentTarget, event.target, formId);
          props.onFieldFocus(entering);
        }
      }}
      onBlur={(event) => {
        const next = event.relatedTarget;
        if (!(next instanceof Node) || !event.currentTarget.contains(next)) props.onFocusLeft();
      }}
      onTouchMove={(event) => {
        if (event.target !== scroller.current?.ownerDocument.activeElement) hideKeyboard();
      }}
    >
      <form id={formId} hidden noValidate onSubmit={preventSubmit} />
      <div className="decision-editor__rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={row.kind === 'option' ? 'decision-editor__row decision-editor__row--option' : 'decision-editor__row'}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
