/*
 * Shows a web document in an iframe under a bar with a close button. The document type becomes an
 * address through `docUrl`, the frame loads it, and the frame's load event removes the indicator
 * laid out beside it.
 */
import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../platform/navigator';
import { Logger } from '../../utils/logger';
import { ActivityIndicator } from '../../widgets/activity_indicator';
import { ImageButton } from '../../widgets/buttons';
import { IconGlyph } from '../../widgets/icons/icon_glyphs';
import { NavigationBar } from '../../widgets/navigation_bar';
import { useToolkitTexts } from '../../widgets/toolkit_localizations';
import { docUrl, type DocType } from './doc_type';
import './doc_page.css';

/** One of the edition's web documents in a frame, with an indicator until it has loaded. */
export function DocPage({ type }: { readonly type: DocType }) {
  const texts = useToolkitTexts();
  const close = useCloseRoute();
  const [logger] = useState(() => new Logger('DocPage'));
  // Worked out in the state initialiser, so the address is fixed for as long as the page is
  // mounted and later renders do not look it up again.
  const [url] = useState(() => docUrl(type));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => logger.info(`Loading URL: ${url}`), [logger, url]);

  return (
    <div className="doc-page" data-testid="doc-page">
      <NavigationBar leading={<ImageButton icon={IconGlyph.close} label={texts.close} onPressed={() => close()} />} />
      <div className="doc-page__body">
        <iframe
          className="doc-page__frame"
          src={url}
          title={url}
          referrerPolicy="no-referrer"
          onLoad={() => {
            logger.info(`Page finished: ${url}`);
            // Nothing sets this back to false, so the indicator does not return if the frame loads
            // again, for example after a link is followed inside it.
            setLoaded(true);
          }}
          onError={() => logger.error(`Web resource error: ${url}`)}
        />
        {!loaded && (
          <div className="doc-page__indicator">
            <ActivityIndicator radius={10} label={texts.loading} />
          </div>
        )}
      </div>
    </div>
  );
}
