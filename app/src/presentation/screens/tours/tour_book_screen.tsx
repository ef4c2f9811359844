/*
 * Shows the booking page for one tour service at a chosen departure time. The route's arguments
 * are checked first, then the hotel and language of the opening are captured and handed to the
 * form's cubit. The summary and the form both sit below that cubit's provider, and the summary
 * takes the service from it. The summary follows later language changes, while the captured values
 * stay as they were.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { TourServiceRzt } from '../../../data/models/tours/tour_service_rzt_model';
import { UserInformation } from '../../../data/models/user';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useRouteArguments } from '../../navigation';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import { RoomStayGate } from '../rzt';
import { TourBookFormCubit } from './cubit/tour_book_cubit';
import { TourBookForm } from './widgets/book_form/tour_book_form';
import './tour_book.css';

const helpers = new FunctionsHelpers();

/**
 * Formats one amount with the currency label of the current language. It converts nothing, so the
 * caller has to pass an amount that already fits that label.
 */
function Price({ amount, struck = false }: { amount: number; struck?: boolean }) {
  const language = Language.of();
  const text = `$${helpers.currency(amount)} ${language.CURRENCY}`;
  return struck ? <s className="tour-book-summary__old">{text}</s> : <strong>{text}</strong>;
}

/** The service's prices in the current language's currency; with a discount, the old price struck first. */
function PriceColumn({ heading, old, current }: { heading: string; old: number; current: number }) {
  // Taken from the form's cubit, so this component works only below the provider that
  // `TourBookScreen` sets up.
  const { service } = useBloc(TourBookFormCubit);
  // The discount counts in whole percent: "15.00" gives 15 and shows the old price, "0.50"
  // truncates to 0 and hides it. Text that isn't a number gives NaN, which is not above 0, so it
  // hides the old price too.
  const discounted = Math.trunc(Number(service.percentDiscount)) > 0;
  return (
    <div className="tour-book-summary__column">
      <p className="tour-book-summary__heading">{heading}</p>
      {discounted && <Price amount={old} struck />}
      <Price amount={current} />
    </div>
  );
}

/**
 * Chooses the amounts for both age groups, while `PriceColumn` decides whether the old ones
 * appear.
 */
function Summary({ hourSelected }: { hourSelected: string }) {
  const language = Language.of();
  const { language: code } = useBlocState(LanguageCubit);
  const { service } = useBloc(TourBookFormCubit);
  // Spanish selects the Mxn fields; any other code, a missing one included, selects the plain
  // ones. Old and current prices must switch together, or a column would mix two currencies.
  const pesos = code === 'es';
  return (
    <section className="tour-book-summary" data-testid="tour-book-summary">
      <p>
        <b>{language.SERVICE}</b> {service.title.of(code)}
      </p>
      <div className="tour-book-summary__hour">
        <b>{language.HOUR}</b>
        <AutoSizeText text={hourSelected} minFontSize={12} maxLines={1} />
      </div>
      <div className="tour-book-summary__columns">
        <PriceColumn
          heading={`${language.ADULTS} (+ 12 ${language.YEARS})`}
          old={pesos ? service.priceWithoutDiscountAdultMxn : Number(service.priceWithoutDiscount)}
          current={pesos ? service.priceAdultMxn : service.priceAdult}
        />
        <PriceColumn
          heading={`${language.CHILDREN} (5 - 11 ${language.YEARS})`}
          old={pesos ? service.priceWithoutDiscountChildMxn : Number(service.priceWithoutDiscountChild)}
          current={pesos ? service.priceChildMxn : service.priceChild}
        />
      </div>
    </section>
  );
}

/**
 * Route arguments arrive untyped, so each is checked at run time and the result has exact types
 * for the rest of the screen. A missing or mistyped value throws during render. Only types are
 * tested: an empty string passes.
 */
function arguments_(args: Record<string, unknown>) {
  const { hourSelected, service, tourCover, rztId, slug, tourName, userInformation } = args;
  if (
    typeof hourSelected !== 'string' ||
    !(service instanceof TourServiceRzt) ||
    typeof tourCover !== 'string' ||
    typeof rztId !== 'number' ||
    typeof slug !== 'string' ||
    typeof tourName !== 'string' ||
    !(userInformation instanceof UserInformation)
  )
    throw new TypeError('The tour booking screen needs its seven arguments');
  return { hourSelected, service, tourCover, rztId, slug, tourName, userInformation };
}

/** The booking of one service and departure of a tour: its summary and the booking form. */
export function TourBookScreen(): ReactElement {
  const language = Language.of();
  // This runs on every render and keeps no copy, so the arguments must stay valid as long as the
  // page is shown.
  const args = arguments_(useRouteArguments());
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const { language: code } = useBlocState(LanguageCubit);
  // The initialiser runs on the first render only, which fixes the hotel and language for the
  // whole visit. Without a language code, 'en' is used. A later language switch changes the texts
  // but not what the form's cubit was created with.
  const [opening] = useState(() => ({ hotel: selectedHotel.hotel, language: code ?? 'en' }));

  // The event carries the route's `tourName`, whereas the form below receives the service's own
  // `tourName`. The promise is not awaited, so rendering doesn't depend on the logging.
  useEffect(() => {
    void analytics.logEvent(
      'Tour_Reserva_Iniciada',
      'tour',
      args.tourName,
      opening.hotel?.hotelName ?? 'not-detected',
    );
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <main className="tour-book-page" data-screen="TourBookScreen">
      <SliverCollapsibleAppBarWithCarousel images={[args.tourCover]} expandedHeight={180} />
      <div className="tour-book-page__body">
        <h1 className="tour-book-page__title">{language.BOOK_NOW}</h1>
        <RoomStayGate>
          <BlocProvider
            type={TourBookFormCubit}
            create={() =>
              new TourBookFormCubit({
                hotel: opening.hotel,
                language: opening.language,
                service: args.service,
                slug: args.slug,
                userInformation: args.userInformation,
                rztId: args.rztId,
              })
            }
          >
            <Summary hourSelected={args.hourSelected} />
            <TourBookForm hourSelected={args.hourSelected} tourName={args.service.tourName} />
          </BlocProvider>
        </RoomStayGate>
      </div>
    </main>
  );
}

export default TourBookScreen;
