/** Splits "/a/b/c" into ["a", "b", "c"]; refuses "." and ".." so a path never leaves the root. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Invalid path: ${path}`);
  }
  return segments;
}

export function joinPath(...parts: string[]): string {
  return `/${parts.flatMap((part) => part.split('/')).filter((s) => s.length > 0).join('/')}`;
}
