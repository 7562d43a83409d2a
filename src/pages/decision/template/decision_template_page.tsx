/*
 * Loads the template file for the current edition and locale, parses it into categories, and shows
 * each category as columns of cards. Pressing a card or the create button goes through `start`,
 * which asks `startEditor` to take over with either a copied template or a blank opening. Loading
 * affects only the cards, so the title, back and create buttons work before it ends and after it
 * fails.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../../config/app_config';
import { useAppLocale, useAppLocalizations } from '../../../l10n/l10n_context';
import type { Decision } from '../../../models/decision';
import type { DecisionCategory } from '../../../models/decision_category';
import { useCloseRoute, useNavigator, type Navigator } from '../../../platform/navigator';
import { browserTextAssets, type TextAssets } from '../../../platform/text_asset';
import { Assets } from '../../../utils/assets';
import { Logger } from '../../../utils/logger';
import { CallToActionButton, ImageButton } from '../../../widgets/buttons';
import { IconGlyph } from '../../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../../widgets/navigation_bar';
import { useToolkitTexts } from '../../../widgets/toolkit_localizations';
import { replaceWithDecisionEditor, type DecisionEditorOpening } from '../editor/decision_editor_entry';
import { readTemplateCategories, templateColumns } from './template_categories';
import { templateFileFor } from './template_file';
import { WheelCard } from './wheel_card';
import './decision_template_page.css';

const logger = new Logger('DecisionTemplatePage');

export interface DecisionTemplatePageProps {
  /** Where the template file is read from: the app's bundled files unless a test says otherwise. */
  readonly assets?: TextAssets;
  /** Puts the editor in place of this page: the app's editor unless a test says otherwise. */
  readonly startEditor?: (navigator: Navigator, opening: DecisionEditorOpening) => Promise<void>;
}

/** The ready-made wheels, by category, to start a new wheel from; or a blank one. */
export function DecisionTemplatePage({ assets = browserTextAssets, startEditor = replaceWithDecisionEditor }: DecisionTemplatePageProps) {
  const l10n = useAppLocalizations();
  const texts = useToolkitTexts();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Empty until a file has been read, and left as it was when a load fails or the file has no
  // categories.
  const [categories, setCategories] = useState<readonly DecisionCategory[]>([]);
  // A plain string, so the effect compares it by value: a locale change that leads to the same
  // file does not load again.
  const file = templateFileFor(AppConfig.isGlobal, locale);

  useEffect(() => {
    // Belongs to this run of the effect. After `file` changes or the page unmounts, a slow earlier
    // load finds it false and cannot overwrite newer categories.
    let current = true;
    assets
      .load(Assets.resolve(file))
      .then((text) => {
        // Malformed text throws here and reaches the same `catch` as a failed load, so it is
        // logged and the page stays up.
        const read = readTemplateCategories(text);
        if (current && read) setCategories(read);
      })
      .catch((error: unknown) => logger.error(`Failed to load the templates ${file}`, { error }));
    return () => {
      current = false;
    };
  }, [assets, file]);

  // Independent of the file chosen: the Chinese edition in English reads the Chinese file but
  // still passes "en" to the editor.
  const language = locale.languageCode;
  const start = (template: Decision | undefined) => {
    const opening: DecisionEditorOpening = template ? { kind: 'template', decision: template, language } : { kind: 'blank', language };
    // Nothing awaits the opening, so a rejection is logged here instead of going unhandled.
    startEditor(navigator, opening).catch((error: unknown) => logger.error('Failed to open the editor', { error }));
  };

  // Cards call `duplicate()` at each press, so the editor gets a fresh copy and the decisions held
  // in `categories` stay unchanged for the next press.
  return (
    <div className="template-page" data-testid="template-page">
      <NavigationBar
        leading={<ImageButton icon={IconGlyph.back} label={texts.back} color="var(--dc-label)" onPressed={() => close()} />}
        middle={l10n.library_title}
      />
      <div className="template-page__categories">
        {categories.map((category) => (
          <section key={category.id} className="template-page__category" aria-labelledby={`template-category-${category.id}`}>
            <h2 id={`template-category-${category.id}`} className="template-page__category-name ds-title">
              {category.name}
            </h2>
            <div className="template-page__grid" data-testid="template-grid">
              {templateColumns(category.decisions).map((column, index) => (
                <div key={index} className="template-page__column">
                  {column.map((template) => (
                    <WheelCard key={template.id} decision={template} onTap={() => start(template.duplicate())} />
                  ))}
                </div>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="template-page__create">
        <CallToActionButton title={l10n.library_create} onTap={() => start(undefined)} />
      </div>
    </div>
  );
}
