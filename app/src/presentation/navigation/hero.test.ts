/*
 * Checks the DOM rules that pick a hero on small trees built by `page`, which stay attached to the
 * body until `afterEach` clears it. Expected tags are plain strings, so no navigator or transition
 * runs here.
 */
import { heroOfTap, mayShowHero, readyHero } from './hero';

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('the hero a tap chooses', () => {
  const list = () =>
    page(`
      <button id="a"><img data-hero-tag="a.jpg"><span id="a-title">A</span></button>
      <button id="b"><img data-hero-tag="b.jpg"><span id="b-title">B</span></button>
      <button id="plain">no picture</button>`);

  it.each([
    ['the picture itself', 'a', 'a.jpg'],
    ['the title beside the picture in its card', 'b-title', 'b.jpg'],
    ['a button without a picture, among many cards', 'plain', null],
  ])('a tap on %s', (_case, id, tag) => {
    const root = list();
    // The picture case steps from button `a` into its img; `b-title` and `plain` have no child
    // element, so they are the target themselves. From `b-title` the search climbs to button `b`,
    // which holds one hero, `b.jpg`.
    const target = root.querySelector(`#${id}`)?.firstElementChild ?? root.querySelector(`#${id}`);
    expect(heroOfTap(target as Element, root)?.getAttribute('data-hero-tag') ?? null).toBe(tag);
  });

  it('finds the page picture only once it shows its photo', () => {
    const root = page('<div data-hero-tag="p.jpg"><div role="progressbar"></div></div>');
    expect(readyHero(root, 'p.jpg')).toBeNull();
    // The quotes in the tag would end the attribute selector early if it were not escaped.
    root.innerHTML = '<div data-hero-tag="p &quot;1&quot;.jpg"><img></div>';
    // `readyHero` returns a hero only when its image reports `complete`, so the flag is pinned
    // here.
    Object.defineProperty(root.querySelector('img'), 'complete', { value: true });
    expect(readyHero(root, 'p "1".jpg')).toBe(root.firstElementChild);
  });
});

describe('whether a new page is worth waiting for', () => {
  it.each([
    ['tags the view', '<main data-screen="S"><div data-hero-tag="p.jpg"></div></main>', true],
    ['has no screen yet', '<div class="route-loading"></div>', true],
    ['still loads its content', '<main data-screen="S"><div role="progressbar"></div></main>', true],
    [
      'shows its content without the tag',
      '<main data-screen="S"><img data-hero-tag="logo.png"></main>',
      false,
    ],
  ])('a page that %s', (_case, html, expected) => {
    expect(mayShowHero(page(html), 'p.jpg')).toBe(expected);
  });
});
