/** A value as one segment or query value of a request address: every character that has a meaning there is escaped. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
