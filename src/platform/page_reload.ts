/** Starting the app afresh: the page loads again and the start-up runs from the beginning. */
export function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
