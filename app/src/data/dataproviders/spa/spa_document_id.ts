/**
 * A spa id from a route or a clicked message, as one path segment of `spas`: an id that is empty or holds a
 * "/" would address another document, so it is refused.
 */
export function spaDocumentId(id: string): string {
  if (id === '' || id.includes('/')) throw new Error(`Not a spa id: "${id}"`);
  return id;
}
