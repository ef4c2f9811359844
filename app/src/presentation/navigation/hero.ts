/** The attribute that marks a view as the hero of `tag`: a card's image and the picture of the page it opens. */
export const heroTagAttribute = 'data-hero-tag';

/** The attribute for a view that flies to and from the view of the same tag on the next page; none without a tag. */
export function heroProps(tag: string | undefined): { [heroTagAttribute]?: string } {
  return tag ? { [heroTagAttribute]: tag } : {};
}

export function heroTagOf(element: Element): string | null {
  return element.getAttribute(heroTagAttribute);
}

/** The hero a tap on `target` chose: the one around it, else the only one inside the smallest card around it. */
export function heroOfTap(target: Element, page: Element): Element | null {
  const own = target.closest(`[${heroTagAttribute}]`);
  if (own && page.contains(own)) return own;
  for (let element: Element | null = target; element && element !== page; element = element.parentElement) {
    const heroes = element.querySelectorAll(`[${heroTagAttribute}]`);
    if (heroes.length === 1) return heroes[0] ?? null;
    if (heroes.length > 1) return null;
  }
  return null;
}

/** The hero of `tag` in `page`, once it shows its picture (no loader left inside it). */
export function readyHero(page: Element | undefined, tag: string): HTMLElement | null {
  const hero = page?.querySelector<HTMLElement>(`[${heroTagAttribute}="${CSS.escape(tag)}"]`);
  if (!hero || hero.querySelector('[role="progressbar"]')) return null;
  const image = hero instanceof HTMLImageElement ? hero : hero.querySelector('img');
  return image?.complete ? hero : null;
}

/**
 * Whether `page` shows the hero of `tag` or may still show it: it tags a view with it, or its screen is still
 * loading (no screen yet, or a progress indicator).
 */
export function mayShowHero(page: Element | undefined, tag: string): boolean {
  if (!page) return true;
  return (
    page.querySelector(`[${heroTagAttribute}="${CSS.escape(tag)}"]`) !== null ||
    page.querySelector('[data-screen]') === null ||
    page.querySelector('[role="progressbar"]') !== null
  );
}
