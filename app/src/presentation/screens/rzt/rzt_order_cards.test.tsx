/*
 * Renders the cards under a real `LanguageCubit` and an English `LanguageScope`, because the
 * component takes the currency from the first and its texts from the second. One case checks
 * wording and amounts; the other installs a fake browser and checks which addresses the contact
 * links hand to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installBrowser } from '../../../platform/browser';
import { BlocProvider } from '../../../core/bloc';
import { SummaryOrder } from '../../../data/models/rzt/summary_order_model';
import { LanguageScope } from '../../../generated/l10n';
import { messages as english } from '../../../generated/intl/messages_en';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { RztOrderCards } from './rzt_order_cards';

/**
 * The dollar and peso totals differ, so showing the wrong one would be caught.
 */
const xcaret = () =>
  new SummaryOrder({
    name: 'Xcaret',
    id: 5,
    date: '2026-07-14',
    time: '08:30',
    paxAdults: 1,
    paxChildren: 0,
    totalUSD: 1250.5,
    totalMXN: 21508,
  });

describe('RztOrderCards', () => {
  it('shows one adult without children and the total in dollars in English', () => {
    const order = xcaret();
    render(
      <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
        <LanguageScope locale="en">
          <RztOrderCards order={order} isNewOrder={false} />
        </LanguageScope>
      </BlocProvider>,
    );
    expect(screen.getByText(`1 x ${english.ADULTS}`)).toBeInTheDocument();
    // Zero children drop the whole line; `queryByText` is used because `getByText` would throw on
    // a missing text.
    expect(screen.queryByText(new RegExp(english.CHILDREN))).toBeNull();
    expect(screen.getByText(`$1,250.50 ${english.CURRENCY}`)).toBeInTheDocument();
    expect(screen.getByText('Tuesday, July 14')).toBeInTheDocument();
    expect(screen.queryByText(english.RZT_ORDER_TITLE)).toBeNull();
  });

  it('opens the contact links as tel: and mailto: through the external browser', () => {
    const open = vi.fn().mockResolvedValue(undefined);
    // Must come before the clicks: the contact card asks for `browser()` at that moment.
    installBrowser({ open });
    const order = xcaret();
    render(
      <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
        <LanguageScope locale="en">
          <RztOrderCards order={order} isNewOrder />
        </LanguageScope>
      </BlocProvider>,
    );
    for (const text of ['800 000 0400', 'tours@nuveahotels.com']) fireEvent.click(screen.getByText(text));
    // The calls are compared in the sequence of the clicks, telephone first.
    expect(open.mock.calls.map(([options]) => (options as { url: string }).url)).toEqual([
      'tel:8000000400',
      'mailto:tours@nuveahotels.com',
    ]);
  });
});
