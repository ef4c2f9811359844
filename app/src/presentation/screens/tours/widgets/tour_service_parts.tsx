// The parts of a service card: its header with prices, what is included, the departure times, the book button.
import { checkmarkCircle, closeCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { TourServiceRzt } from '../../../../data/models/tours/tour_service_rzt_model';
import type { TranslateText } from '../../../../data/models/tours/translate_text';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { TourServiceCubit } from '../cubit/tour_service_cubit';
import { TourServiceHoursLoaded } from '../cubit/tour_service_state';
import { TourBookHourSelector } from './tour_book_hour_selector';
import { priceText, servicePrices } from './tour_prices';

/**
 * What a press on the book button hands to the card's owner. The service itself isn't part of it,
 * so the receiver must already know which service the card shows.
 */
export interface TourBooking {
  /**
   * The hour as the card's cubit holds it at the moment of the press.
   */
  hourSelected: string;
  userInformation: UserInformation;
}

/**
 * Returns nothing to wait for, and the button's loader is fixed off, so any progress has to be
 * shown by the receiver.
 */
export type TourBookAction = (booking: TourBooking) => void;

const ACTION_BLUE = '#1565c0';

/** The service's name, and its adult price with the undiscounted one struck through when discounted. */
export function TourHeader({ service }: { service: TourServiceRzt }) {
  const language = Language.of();
  // Read as state, so a language switch redraws the title and moves the prices to the other
  // currency.
  const { language: code } = useBlocState(LanguageCubit);
  // One call supplies both amounts, which keeps them in the same currency. With a percent of '15',
  // prices of 89 and '105.00' show in English as $105.00 struck through, -15% and $89.00. When
  // discount is null, only the adult price appears.
  const prices = servicePrices(service, code);
  return (
    <div className="tour-service__header">
      <h3 className="tour-service__title">{service.title.of(code)}</h3>
      <div className="tour-service__prices">
        <small>{language.RZT_PRICE_ADULT}</small>
        {prices.discount && (
          <span className="tour-service__discount" data-testid="tour-service-discount">
            <s>{priceText(prices.discount.amount, language.CURRENCY)}</s> -{prices.discount.percent}%
          </span>
        )}
        <strong className="tour-service__price">{priceText(prices.adult, language.CURRENCY)}</strong>
      </div>
    </div>
  );
}

/** A titled list of lines, each with a bullet, in the app's language. */
export function IncludedList({
  items,
  title,
  color,
  isNotIncluded,
}: {
  items: readonly TranslateText[];
  title: string;
  /**
   * Applied to the title's icon alone, not to the title or the lines.
   */
  color: string;
  /**
   * Chooses only the icon, a cross or a check mark; the caller has to pass a title and colour that
   * agree with it.
   */
  isNotIncluded: boolean;
}) {
  const { language: code } = useBlocState(LanguageCubit);
  // An empty list still shows its title, with no lines under it. The index can serve as key
  // because the lines hold no state of their own.
  return (
    <div className="tour-included">
      <div className="tour-included__title">
        <IonIcon
          icon={isNotIncluded ? closeCircleOutline : checkmarkCircle}
          style={{ color }}
          aria-hidden="true"
        />
        <span>{title}</span>
      </div>
      <ul className="tour-included__items">
        {items.map((item, index) => (
          <li key={index}>{item.of(code)}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Pairs the two lists of a service, dark for what the price covers and red for what it doesn't,
 * each with the icon that matches.
 */
export function WhatIsIncluded({ service }: { service: TourServiceRzt }) {
  const language = Language.of();
  return (
    <div className="tour-service__included">
      <IncludedList
        items={service.included}
        title={language.RZT_INCLUDED}
        color="#263238"
        isNotIncluded={false}
      />
      <IncludedList
        items={service.notIncluded}
        title={language.RZT_NO_INCLUDED}
        color="#c62828"
        isNotIncluded
      />
    </div>
  );
}

/** The departure times to choose from, once the card's holder has set them up. */
export function TourHour({ service }: { service: TourServiceRzt }) {
  const language = Language.of();
  // Until the hours are loaded only the label shows. The selector marks its first chip without
  // telling the cubit, so it must not appear before the cubit has its own starting hour; otherwise
  // the marked time and the booked time could differ.
  const state = useBlocState(TourServiceCubit);
  return (
    <div className="tour-service__hours">
      <p className="tour-service__hours-label">{language.RZT_ACTIVITY_DURATION}</p>
      {state instanceof TourServiceHoursLoaded && <TourBookHourSelector schedules={service.schedules} />}
    </div>
  );
}

/** Signed in: books the chosen departure time for the guest. Otherwise nothing. */
export function TourBookButton({ onBook }: { onBook: TourBookAction }) {
  const language = Language.of();
  const cubit = useBloc(TourServiceCubit);
  const auth = useBlocState(AuthBloc);
  // Besides hiding the button, this check narrows auth to the state that carries userInformation,
  // which the press handler needs. It stands after the hooks so that their order stays the same
  // when the guest signs in or out.
  if (!(auth instanceof Authenticated)) return null;
  // The hour is read inside the press handler and not while rendering, so the latest chip counts
  // even if this button hasn't been redrawn since the choice.
  return (
    <CustomCupertinoButtonWithLoader
      className="tour-service__book"
      loading={false}
      color={ACTION_BLUE}
      text={language.BOOK_NOW}
      onPressed={() => onBook({ hourSelected: cubit.hourSelected, userInformation: auth.userInformation })}
    />
  );
}
