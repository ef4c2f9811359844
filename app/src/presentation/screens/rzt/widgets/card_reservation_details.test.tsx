/*
 * Checks the texts and amounts of `CardDetailsReservation`, the part without a payment, so only
 * the language has to be provided. Reservations are built by `RztReservation.fromMap` from shared
 * sample maps, changed only where a test needs it. The tour sample holds two adults and one child,
 * which the expected amounts depend on.
 */
import { render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { RztReservationType } from '../../../../data/enums/rzt_reservation_types';
import { RztReservation } from '../../../../data/models/rzt/rzt_reservation_model';
import { tourReservationMap, transferReservationMap } from '../../../../data/testing/reservation_maps';
import { LanguageScope } from '../../../../generated/l10n';
import { messages as english } from '../../../../generated/intl/messages_en';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { CardDetailsReservation } from './card_reservation_details';

function show(reservation: RztReservation) {
  render(
    <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
      <LanguageScope locale="en">
        <CardDetailsReservation reservation={reservation} />
      </LanguageScope>
    </BlocProvider>,
  );
}

/**
 * Climbs from the label to its price line, so an amount is matched with its own label and not just
 * found anywhere on the card.
 */
const line = (label: string) => screen.getByText(label).closest('.rzt-payment__price-line')?.textContent;

describe('CardDetailsReservation in English', () => {
  it('prices a tour per adult and per child, in dollars', () => {
    // 45.5 for each of 2 adults makes 91.00, and the one child adds a line of 30.00.
    const prices = { usdAdult: 45.5, usdChild: 30, mxnAdult: 780, mxnChild: 510 };
    show(RztReservation.fromMap(tourReservationMap({ prices, date: '2027-01-20' })));
    expect(line(`2 x ${english.ADULTS}`)).toContain(`$91.00 ${english.CURRENCY}`);
    expect(line(`1 x ${english.CHILDREN}`)).toContain(`$30.00 ${english.CURRENCY}`);
    expect(screen.getByText('Xibalba Total')).toBeInTheDocument();
    expect(screen.getByText('Wednesday, January 20')).toBeInTheDocument();
    expect(screen.getByText('Ana García')).toBeInTheDocument();
  });

  it('prices a transfer as one service for everyone, with no hour', () => {
    show(RztReservation.fromMap(transferReservationMap(), { reservationType: RztReservationType.transfer }));
    // One rate for the group: 62.00 is not multiplied by 3.
    expect(line(`3 x ${english.SERVICE}`)).toContain(`$62.00 ${english.CURRENCY}`);
    expect(screen.queryByText(`2 x ${english.ADULTS}`)).toBeNull();
  });

  it('strikes the undiscounted total through only when it is higher', () => {
    const map = tourReservationMap();
    // Set above the sample's total of 223.00, which is the condition for the struck-out price.
    map.carrito[0]!.totalTourWithoutDiscount = 262.35;
    show(RztReservation.fromMap(map));
    expect(screen.getByText(`$262.35 ${english.CURRENCY}`).tagName).toBe('S');
    expect(screen.getByText(`$223.00 ${english.CURRENCY}`).tagName).toBe('STRONG');
  });
});
