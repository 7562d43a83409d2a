import { useEffect } from 'react';
import { markBuild } from '../../platform/build_marks';

/** Marks every build of the calling component that reached the screen (see `markBuild`). */
export function useBuildMark(name: string): void {
  // No dependency list on purpose: the effect runs after every committed build.
  useEffect(() => markBuild(name));
}
