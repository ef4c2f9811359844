import { useRef } from 'react';

/**
 * A key for a detail pane: the same while the selection holder keeps its state, a new one for every state it
 * emits, so choosing the shown item again builds the pane anew while a re-render alone does not.
 */
export function useSelectionKey(selection: object): number {
  const serials = useRef({ keys: new WeakMap<object, number>(), next: 0 });
  const { keys } = serials.current;
  let key = keys.get(selection);
  if (key === undefined) {
    key = ++serials.current.next;
    keys.set(selection, key);
  }
  return key;
}
