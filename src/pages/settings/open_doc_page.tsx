import { lazy, Suspense } from 'react';
import type { Navigator } from '../../platform/navigator';
import type { DocType } from '../doc/doc_type';

const DocPage = lazy(() => import('../doc/doc_page').then((module) => ({ default: module.DocPage })));

/** Pushes the document page (loaded when first opened), without a route name. */
export function openDocPage(navigator: Navigator, type: DocType): void {
  void navigator.push(
    <Suspense fallback={null}>
      <DocPage type={type} />
    </Suspense>,
    { presentation: 'fullScreenDialog' },
  );
}
