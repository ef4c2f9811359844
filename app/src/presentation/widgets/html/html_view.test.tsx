/*
 * Checks the sanitiser on its own, string against string, and then the view that injects its
 * output into the page. The view's tests cover a payload full of script, taps on links, and the
 * style map that is scoped to one view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './html_view';
import { sanitizeHtml } from './sanitize';

/**
 * It has to be `var`: a `let` or `const` declared here would not become a property of `globalThis`
 * for the type checker.
 */
declare global {
  var pwned: number | undefined;
}

/**
 * Each piece of script assigns its own number, so a failing assertion shows which one ran.
 */
const payload = [
  '<p>Hola <strong>huésped</strong></p>',
  '<img src="x" onerror="globalThis.pwned = 1">',
  '<script>globalThis.pwned = 2</script>',
  '<a href="javascript:globalThis.pwned = 3">enlace</a>',
  '<a href=" JaVaScRiPt:globalThis.pwned = 4">otro</a>',
  '<div onclick="globalThis.pwned = 5" onmouseover="globalThis.pwned = 6">caja</div>',
  '<iframe src="https://example.com"></iframe><svg><script>globalThis.pwned = 7</script></svg>',
  '<form action="https://example.com"><input name="x"></form><style>p { display: none }</style>',
].join('');

describe('sanitizeHtml', () => {
  // Expected styles are in the form `keptStyle` writes: lower-case property, one space after the
  // colon, closing semicolon. A style with no declaration left loses the whole attribute, and
  // 900px is dropped because a pixel size may have two digits at most before the point.
  it.each([
    ['<p style="text-align: center;">a <u>b</u></p>', '<p style="text-align: center;">a <u>b</u></p>'],
    ['<ul><li style="color: green;">1</li></ul>', '<ul><li style="color: green;">1</li></ul>'],
    ['<a href="https://nuvea.example/x">x</a>', '<a href="https://nuvea.example/x">x</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,x">x</a><img src="x.png" onload="x()">', '<a>x</a><img>'],
    ['<p onclick="x()">x</p><script>x()</script>', '<p>x</p>'],
    // Inline styles keep text styling only: nothing that places, covers or restyles the page.
    ['<div style="position: fixed; inset: 0; z-index: 9999; background: white">x</div>', '<div>x</div>'],
    [
      '<p style="COLOR: #a00; font-weight: bold; font-size: 14px; display: none; width: 100vw">x</p>',
      '<p style="color: #a00; font-weight: bold; font-size: 14px;">x</p>',
    ],
    [
      '<span style="color: red; background-image: url(https://x.example/a.png); font-size: 900px">x</span>',
      '<span style="color: red;">x</span>',
    ],
    [
      '<span style="color: expression(alert(1)); font-size: 1em">x</span>',
      '<span style="font-size: 1em;">x</span>',
    ],
  ])('%s → %s', (html, safe) => expect(sanitizeHtml(html)).toBe(safe));
});

describe('HtmlView', () => {
  it('renders the safe part of hostile HTML and runs none of it', () => {
    // The global outlives a test, so it is cleared before the payload is rendered.
    globalThis.pwned = undefined;
    const { container } = render(<HtmlView html={payload} />);
    expect(screen.getByText('huésped').tagName).toBe('STRONG');
    expect(container.querySelector('script, iframe, svg, form, input, style')).toBeNull();
    // Joined as name=value, one pattern can catch both a handler by its name and a script address
    // by its value.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((attribute) => /^on|javascript:/i.test(attribute))).toEqual([]);
    // Link and hover handlers run only on an event, so both are triggered before the final check.
    fireEvent.click(screen.getByText('enlace'));
    fireEvent.mouseOver(screen.getByText('caja'));
    expect(globalThis.pwned).toBeUndefined();
  });

  it('opens nothing when a link is tapped', () => {
    render(<HtmlView html='<p><a href="https://nuvea.example">web</a></p>' />);
    // `fireEvent` returns false when a handler called `preventDefault`, which is how `blockLinks`
    // stops the link.
    expect(fireEvent.click(screen.getByText('web'))).toBe(false);
  });

  it('applies the style map to its own content only', () => {
    const { container } = render(
      <HtmlView
        html="<h4>Menú</h4>"
        style={{ h4: { fontWeight: 800, fontSize: 16 }, 'p, span': { color: 'black' } }}
      />,
    );
    // The scope comes from `useId`, so the test reads it from the page instead of assuming a
    // value.
    const scope = container.querySelector('[data-html-view]')?.getAttribute('data-html-view');
    expect(container.querySelector('style')?.textContent).toBe(
      `[data-html-view="${scope}"] h4 { font-weight: 800; font-size: 16px; }\n` +
        `[data-html-view="${scope}"] p, [data-html-view="${scope}"] span { color: black; }`,
    );
  });

  // An empty style map gives an empty CSS string, which is falsy, so no style element is drawn.
  it('renders without a style element when no style map is given', () => {
    const { container } = render(<HtmlView html="<p>texto</p>" />);
    expect(container.querySelector('style')).toBeNull();
    expect(screen.getByText('texto')).toBeInTheDocument();
  });
});
