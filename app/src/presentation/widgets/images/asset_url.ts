/** The page address of an app asset named by a path such as "assets/…"; full addresses stay as they are. */
export function assetUrl(path: string): string {
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}
