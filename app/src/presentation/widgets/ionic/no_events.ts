/** The event map of a wrapped element that fires no events of its own. */
export type NoEvents = Record<never, string>;
