/** Indices of the fixed-height entries that a scroll position shows (one more on each side), or null. */
export function visibleRange(
  { scrollTop, height }: { scrollTop: number; height: number },
  { count, stride }: { count: number; stride: number },
): { first: number; last: number } | null {
  if (count === 0 || stride <= 0) return null;
  const first = Math.max(0, Math.floor(scrollTop / stride) - 1);
  const last = Math.min(count - 1, Math.floor((scrollTop + height) / stride) + 1);
  return first <= last ? { first, last } : null;
}
