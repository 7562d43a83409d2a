/*
 * Edits the range, count and duplicates setting of a random-number configuration. Each field keeps
 * two things in step: the text as typed, which the input shows, and the parsed value in a private
 * copy, which decides validity. The caller's configuration is never changed. Saving hands the copy
 * back through the route's close function, and cancelling closes without a value.
 */
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useCloseRoute } from '../../platform/navigator';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { DecisionListSection } from '../../widgets/list_section';
import { SettingListTile } from '../../widgets/setting_tiles';
import { Switch } from '../../widgets/switch';
import { parseIntegerField, RandomNumberConfig } from './random_number_config';
import './number_edit_view.css';

/**
 * The field works on raw text and knows nothing of numbers; parsing and the verdict on validity
 * come from the editor.
 */
interface NumberFieldProps {
  readonly label: string;
  readonly text: string;
  readonly invalid: boolean;
  readonly onChange: (text: string) => void;
}

/** An 80 × 36 number field, filled red while its value cannot be drawn. */
function NumberField({ label, text, invalid, onChange }: NumberFieldProps) {
  // A text input with a numeric keyboard passes on exactly what was typed. The aria-invalid
  // attribute is left out altogether while the value is fine.
  return (
    <input
      className={`number-field ds-body${invalid ? ' number-field--invalid' : ''}`}
      type="text"
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="off"
      aria-label={label}
      aria-invalid={invalid || undefined}
      value={text}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * The random-number editor: range, count and duplicates on its own copy of the configuration.
 * Save closes with the copy, only while it is valid; Cancel closes with nothing.
 */
export function NumberEditView({ config }: { readonly config: RandomNumberConfig }) {
  const l10n = useAppLocalizations();
  const close = useCloseRoute();
  const repeatId = useId();
  // The initialiser runs on the first render only, so a later change of the config prop does not
  // overwrite edits in progress.
  const [edited, setEdited] = useState(() => config.copy());
  // Texts are kept apart from the numbers so that a field can show input that does not parse yet,
  // instead of having it rewritten while the user types.
  const [texts, setTexts] = useState(() => ({
    lower: String(config.lowerBound),
    upper: String(config.upperBound),
    count: String(config.count),
  }));

  // Updates the text and the parsed value together. Typing 50 in the upper field stores the text
  // "50" and sets upperBound to 50, and validity is judged again on the next render.
  const change = (field: 'lower' | 'upper' | 'count', text: string) => {
    setTexts({ ...texts, [field]: text });
    // React skips an update that passes the same object, so the change goes into a fresh copy and
    // not into the current one.
    const next = edited.copy();
    const value = parseIntegerField(text);
    if (field === 'lower') next.lowerBound = value;
    else if (field === 'upper') next.upperBound = value;
    else next.count = value;
    setEdited(next);
  };
  // The switch is hidden while the count is 1 or less, but allowRepeat stays in the copy and shows
  // again once the count rises.
  const setRepeat = (allowRepeat: boolean) => {
    const next = edited.copy();
    next.allowRepeat = allowRepeat;
    setEdited(next);
  };

  // Only the upper bound and count fields can turn red; the lower field is always passed as not
  // invalid.
  return (
    <form
      className="number-edit"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Save is marked with aria-disabled only, which still lets a click or the Enter key
        // submit, so this check is what keeps an invalid copy from being returned.
        if (edited.isValid) close(edited);
      }}
    >
      <div className="number-edit__top">
        <button type="button" className="pl-control pl-fade-on-press number-edit__action ds-primaryBody" onClick={() => close()}>
          {l10n.common_cancel}
        </button>
        <button
          type="submit"
          className="pl-control pl-fade-on-press number-edit__action ds-primaryBoldBody"
          aria-disabled={!edited.isValid || undefined}
        >
          {l10n.common_save}
        </button>
      </div>
      <DecisionListSection backgroundColor="var(--dc-modalBackground)">
        <SettingListTile
          icon={IconGlyph.range}
          title={l10n.number_range}
          trailing={
            <span className="number-edit__range">
              <NumberField label={l10n.number_range} text={texts.lower} invalid={false} onChange={(text) => change('lower', text)} />
              <span className="number-edit__tilde ds-body" aria-hidden="true">
                {'  ~  '}
              </span>
              <NumberField
                label={`${l10n.number_range} ~`}
                text={texts.upper}
                invalid={edited.isUpperBoundFieldInvalid}
                onChange={(text) => change('upper', text)}
              />
            </span>
          }
        />
        <SettingListTile
          icon={IconGlyph.hash}
          title={l10n.number_count}
          trailing={<NumberField label={l10n.number_count} text={texts.count} invalid={edited.isCountFieldInvalid} onChange={(text) => change('count', text)} />}
        />
        {edited.count > 1 && (
          <SettingListTile
            imageName="number_repeat"
            title={l10n.number_repeat}
            titleId={repeatId}
            trailing={<Switch value={edited.allowRepeat} labelledBy={repeatId} onChanged={setRepeat} />}
          />
        )}
      </DecisionListSection>
    </form>
  );
}
