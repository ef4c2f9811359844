// Ionic's calendar marks the chosen day with `aria-selected`, which a button may not carry, and names its
// month toggle apart from the month it shows: the days say `aria-pressed`, the toggle is named by its text,
// and the month arrows are widened to a finger's tap.

function mendDays(root: ShadowRoot): void {
  for (const day of root.querySelectorAll<HTMLElement>('button.calendar-day')) {
    day.removeAttribute('aria-selected');
    day.setAttribute('aria-pressed', String(day.classList.contains('calendar-day-active')));
  }
  root.querySelector('.calendar-month-year-toggle')?.removeAttribute('aria-label');
  // The month arrows take a finger's tap.
  for (const arrow of root.querySelectorAll<HTMLElement>('.calendar-next-prev ion-button')) {
    arrow.style.minWidth = '44px';
  }
}

/** Keeps the calendar of `element` mended while it renders; returns the stop. */
export function mendDatetimeMarkup(element: HTMLElement): () => void {
  const root = element.shadowRoot;
  if (!root) return () => {};
  mendDays(root);
  const observer = new MutationObserver(() => mendDays(root));
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-label', 'class'],
  });
  return () => observer.disconnect();
}
