/*
 * Renders the tablet page for real inside a LanguageScope and checks its two tabs, its picture
 * paths and the grid of guest rules. The locale given to open decides which texts and files are
 * expected. Both pages are mounted from the start, so the tests reach either one by test id
 * without switching tabs first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { LanguageScope } from '../../../generated/l10n';
import { CaringYourExperienceTablet } from './caring_your_experience_tablet';

/**
 * Gives the src attributes in document order, so comparing the list also checks the layout order.
 * An image without a src would show up as null.
 */
const sources = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));

function open(locale: 'es' | 'en') {
  render(
    <LanguageScope locale={locale}>
      <CaringYourExperienceTablet />
    </LanguageScope>,
  );
}

describe('CaringYourExperienceTablet', () => {
  it('has a tab per list, the hotel actions first', () => {
    open('en');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['HOTEL ACTIONS', 'true'],
      ['RULES TO BE FOLLOWED BY THE GUESTS', 'false'],
    ]);
    // The old elements are not reused after the click; the tabs are queried again to read their
    // new state.
    fireEvent.click(tabs[1]!);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });

  it.each([
    ['en', [1, 2, 3, 4, 5, 6, 7].map((n) => `/assets/images/carring/hotel/${n}-ING.jpg`)],
    ['es', [1, 2, 3, 4, 5, 6, 7].map((n) => `/assets/images/carring/hotel/${n}.jpg`)],
  ] as const)('in %s shows the eight hotel actions, the last the same file in both', (locale, firstSeven) => {
    open(locale);
    // Document order here means the first picture, the three pairs row by row, then the last one.
    expect(sources(screen.getByTestId('hotel-rules-tablet'))).toEqual([
      ...firstSeven,
      '/assets/images/carring/hotel/8.jpg',
    ]);
  });

  it('shows the eight guest rules in rows of three, without the heading', () => {
    open('en');
    const rules = screen.getByTestId('guest-rules-tablet');
    const rows = [...rules.querySelectorAll('.guest-rules-tablet__row')];
    // The third row holds two rules and one filler, which makes three children. The filler has no
    // test id, so the count below is still 8.
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 3]);
    expect(within(rules).getAllByTestId('guest-rule')).toHaveLength(8);
    expect(within(rules).getByText('WEAR FACE MASK')).toBeInTheDocument();
    expect(sources(rules)[7]).toBe('/assets/images/carring/huesped/8.png');
    expect(within(rules).queryByText('DEAR GUEST, PLEASE FOLLOW THESE RECOMMENDATIONS:')).toBeNull();
  });
});
