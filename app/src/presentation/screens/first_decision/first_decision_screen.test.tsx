import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Hotel } from '../../../data/models/hotel_model';
import { HotelsRepository } from '../../../data/repositories/hotel_repository';
import { hotelDocument } from '../../../data/testing/hotel_fixture';
import { messages as english } from '../../../generated/intl/messages_en';
import { renderApp, testHotel } from '../../testing/screen_test_app';
import { standInForFile } from '../../testing/stand_in_worker';

const standIn = standInForFile();
/**
 * Keyed by document id, while clave holds the hotel code. Two documents share the code gnq, so a
 * test can tell which of the duplicates a shortcut picks.
 */
const fields: Record<string, Record<string, unknown>> = {
  gnm: { clave: 'gnm', recid: 1 },
  'gnq-early': { clave: 'gnq', recid: 2 },
  kvq: { clave: 'kvq', recid: 3 },
  'gnq-late': { clave: 'gnq', recid: 5 },
};
const gnm = testHotel('gnm', fields.gnm);
const gnqEarly = testHotel('gnq-early', fields['gnq-early']);
const kvq = testHotel('kvq', fields.kvq);
const gnqLate = testHotel('gnq-late', fields['gnq-late']);

const shortcutNames = [english.GO_TO_GNQ, english.GO_TO_LUMARQ];
/**
 * Keeps the order of shortcutNames, whatever the order on the screen.
 */
const shownShortcuts = () => shortcutNames.filter((name) => screen.queryByRole('button', { name }));
/**
 * The button's accessible name holds the subtitle too, so a pattern on part of the title finds it
 * where the exact title would not match.
 */
const checkInCard = () =>
  screen.findByRole('button', { name: new RegExp(english.FIRST_DECISION_GUEST.slice(1, 20)) });

async function loads(hotels: Hotel[] | Error) {
  const documents = hotels instanceof Error ? [] : hotels;
  await standIn.replace({
    hoteles: Object.fromEntries(
      documents.map((hotel) => [hotel.documentId, hotelDocument(fields[hotel.documentId])]),
    ),
  });
  if (hotels instanceof Error)
    vi.spyOn(HotelsRepository.prototype, 'fetchActiveHotels').mockRejectedValue(hotels);
}

describe('FirstDecisionScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['both shortcut hotels', [gnm, gnqEarly, kvq, gnqLate], shortcutNames],
    ['only the kvq hotel', [gnm, kvq], [english.GO_TO_LUMARQ]],
    ['neither', [gnm], []],
    ['no hotel', [], []],
    ['a failed read', new Error('offline'), []],
  ])('shows the shortcuts of %s and keeps every other control', async (_case, hotels, expected) => {
    await loads(hotels);
    renderApp('/first-decision-screen');
    await checkInCard();
    // In the cases without shortcuts there is nothing to wait for, so a short pause gives the list
    // time to arrive before their absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownShortcuts()).toEqual(expected);
    expect(screen.getByRole('button', { name: english.FIRST_DECISION_CONTINUE })).toBeVisible();
    expect(screen.getByRole('button', { name: english.PRIVACY_POLICY })).toBeVisible();
    expect(screen.getByRole('button', { name: english.LANGUAGE })).toBeVisible();
  });

  it('selects the first gnq hotel of the list and opens its dashboard', async () => {
    await loads([gnm, gnqEarly, kvq, gnqLate]);
    const app = renderApp('/first-decision-screen');
    fireEvent.click(await screen.findByRole('button', { name: english.GO_TO_GNQ }));
    // gnqLate has the same code but comes later in the list, so equality with gnqEarly shows that
    // the first match wins.
    expect(app.selectedHotel.hotel).toEqual(gnqEarly);
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/hotel-dashboard'));
  });

  it('closes with true once the check-in sheet closes with a result, and stays when it closes without', async () => {
    await loads([]);
    const app = renderApp('/hotel-dashboard');
    let closed!: Promise<unknown>;
    // The promise settles only when the screen closes. Assigning it inside void keeps act from
    // receiving it and waiting for it.
    act(() => void (closed = app.navigator().pushNamed('/first-decision-screen')));
    const card = await checkInCard();

    // Each sheet is presented before it closes: Ionic cannot present a modal the app has since unmounted.
    const presented = () =>
      waitFor(() => expect([...document.querySelectorAll('ion-modal')].at(-1)).toHaveClass('show-modal'));
    fireEvent.click(card);
    await waitFor(() =>
      expect(app.routeNames()).toEqual(['/hotel-dashboard', '/first-decision-screen', '/check-in-screen']),
    );
    await presented();
    // Popping without a value stands for a guest who dismisses the sheet; the decision screen must
    // still be there.
    act(() => app.navigator().pop());
    await waitFor(() => expect(app.routeNames()).toEqual(['/hotel-dashboard', '/first-decision-screen']));

    fireEvent.click(card);
    await waitFor(() => expect(app.routeNames()).toHaveLength(3));
    await presented();
    // The sheet's result closes the decision screen in a later step, so the wait for closed
    // happens inside act, where the resulting updates are flushed.
    await act(async () => {
      app.navigator().pop({ signedIn: true });
      await expect(closed).resolves.toBe(true);
    });
    // One pop from the test removed two routes: the sheet, and then the decision screen that
    // reacted to its result.
    expect(app.routeNames()).toEqual(['/hotel-dashboard']);
  });

  it('continues without a result', async () => {
    await loads([]);
    const app = renderApp('/hotel-dashboard');
    let closed!: Promise<unknown>;
    act(() => void (closed = app.navigator().pushNamed('/first-decision-screen')));
    fireEvent.click(await screen.findByRole('button', { name: english.FIRST_DECISION_CONTINUE }));
    // Undefined tells the caller that the guest went on without checking in, as opposed to true
    // after a check-in.
    await expect(closed).resolves.toBeUndefined();
  });
});
