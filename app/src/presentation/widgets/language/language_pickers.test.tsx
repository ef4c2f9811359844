/*
 * Renders the three language pickers under a real language cubit and checks which text each shows
 * before and after a language is set. A second group replaces the DOM's size getters with a small
 * layout model, so that the shrinking of auto-sized text can be tested without a layout engine.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../core/bloc';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { installDeviceLocale } from '../../../platform/device';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { HtmlLanguagePicker } from './html_language_picker';
import { LanguageText } from './language_text';
import { TextLanguagePicker } from './text_language_picker';

// The start-up choice never completes, so the language stays unset until a test sets it.
beforeEach(() => {
  installDeviceLocale({ getLanguageTag: () => new Promise(() => {}) });
  // Fresh in-memory preferences for each test keep a language set in one from reaching the next.
  installPreferences(memoryPreferences());
});

/**
 * Returns the cubit so that a test can change the language after rendering.
 */
function withLanguage(children: ReactNode) {
  const cubit = new LanguageCubit();
  const view = render(
    <BlocProvider type={LanguageCubit} value={cubit}>
      {children}
    </BlocProvider>,
  );
  return { cubit, view };
}

const pickers = (
  <>
    <LanguageText textEs={<b>Hola</b>} textEn={<b>Hello</b>} />
    <TextLanguagePicker textEs="Menú" textEn="Menu" maxLines={1} />
    <HtmlLanguagePicker htmlEs="<p>Reglas</p>" htmlEn="<p>Rules</p>" />
  </>
);

describe('language pickers', () => {
  it('show English text and Spanish HTML while the language is unset', () => {
    withLanguage(pickers);
    // The mix is intended: the text pickers fall back to English, the HTML picker to Spanish.
    expect(screen.getAllByText(/Hello|Menu|Reglas/)).toHaveLength(3);
  });

  it.each([
    ['es', ['Hola', 'Menú', 'Reglas']],
    ['en', ['Hello', 'Menu', 'Rules']],
  ])('swap their text in place when the language becomes %s', async (language, texts) => {
    const { cubit } = withLanguage(pickers);
    // Wrapped in act so that the re-render caused by the new state is done before the texts are
    // looked up.
    await act(() => cubit.setLanguage(language));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('TextLanguagePicker sizing', () => {
  // Layout model: 100px wide, each character half the font size wide, lines 1.2 × the font size high.
  beforeEach(() => {
    const size = (element: HTMLElement) => parseFloat(element.style.fontSize);
    // Fifteen characters at 14px take 105px, so two lines; at 13px they take 97.5px and fit on
    // one.
    const lines = (element: HTMLElement) =>
      Math.ceil(((element.textContent ?? '').length * size(element)) / 2 / 100);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // Equal to the client width, so only height can signal an overflow.
    vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(100);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      // The visible box is always one line high, matching the maxLines of 1 used below.
      return 1.2 * size(this as HTMLElement);
    });
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return lines(this as HTMLElement) * 1.2 * size(this as HTMLElement);
    });
  });
  // The getters are replaced on the shared Element prototype, so they must be restored after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  // Forty characters still need three lines at 12px, but the default minimum size stops the
  // shrinking there.
  it.each([
    ['a short title', 'Spa', '20px'],
    ['a title that fits at 13px', 'x'.repeat(15), '13px'],
    ['a long title', 'x'.repeat(40), '12px'],
  ])('with one line, %s is drawn at %s', (_, title, fontSize) => {
    // Both languages get the same title, so the unset language has no effect on the measured size.
    withLanguage(<TextLanguagePicker textEs={title} textEn={title} maxLines={1} style={{ fontSize: 20 }} />);
    expect(screen.getByText(title).style.fontSize).toBe(fontSize);
  });
});
