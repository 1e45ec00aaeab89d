/**
 * Settles once the browser holds each named family's face, loading any that no drawn text has asked
 * for yet, so a part drawn then shows in its own fonts from its first frame. A face that fails to load
 * does not hold it up: the browser's own font stands in, rather than the part never showing.
 */
export function whenFacesLoaded(families: readonly string[]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(
    families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => undefined)),
  ).then(() => undefined);
}
