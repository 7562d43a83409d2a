import type { ReactNode } from 'react';

/**
 * The screens the wheel page opens that live elsewhere: each one's module fills its entry when
 * it is built. Until then the wheel page's button for it is shown and does nothing.
 */
export const wheelPageRoutes: {
  /** "/decision/list" */
  decisionList?: () => ReactNode;
} = {};
