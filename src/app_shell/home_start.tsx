import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { Decision } from '../models/decision';
import type { HeldPresses } from './held_presses';

/**
 * A home screen shown from its snapshot, before the library is open: the key decision the snapshot
 * holds, and the presses held until the library's state is on the screen.
 */
export interface HomeStart {
  readonly keyDecision: Decision | undefined;
  readonly presses: HeldPresses;
  /** Whether the library has arrived (its state then replaces the snapshot's). */
  isLibraryLoaded(): boolean;
}

const HomeStartContext = createContext<HomeStart | undefined>(undefined);

export function HomeStartProvider({ start, children }: { start: HomeStart; children?: ReactNode }) {
  return <HomeStartContext.Provider value={start}>{children}</HomeStartContext.Provider>;
}

/** The start of a home shown from its snapshot; nothing for a home shown with its library. */
export function useHomeStart(): HomeStart | undefined {
  return useContext(HomeStartContext);
}

/** Carries a press out: at once, or, on a home shown before its library, once the library is shown. */
export function useHeldPress(): (action: () => void) => void {
  const presses = useHomeStart()?.presses;
  return useCallback((action: () => void) => (presses ? presses.press(action) : action()), [presses]);
}
