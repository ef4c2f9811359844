/*
 * Collects a hotel, a stay, guests and a promotional code, and opens the booking address built
 * from them in a web view. Hotel, stay and code wait in a ref and are copied into BookNowFormCubit
 * on search, while guest counts are written to it at once. A changed stay is also passed to the
 * cubit straight away, and the state that holds it then supplies the range the stay field starts
 * from. Without an address the form stays open and marks the hotel field.
 */
import { useRef, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { now } from '../../../helpers/clock';
import { Language } from '../../../generated/l10n';
import { AnalyticsCubit } from '../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars/app_bars';
import { GenericRoundedButton } from '../../widgets/buttons';
import { SelectDialogField } from '../../widgets/inputs';
import { useScreenReport } from '../../widgets/analytics/use_screen_report_when_ready';
import { BookNowFormCubit, type StayRange } from './cubit/book_now_form_cubit';
import { BookNowFormDateSelected } from './cubit/book_now_form_state';
import { PaxBookNow } from './widgets/pax_book_now';
import { StayField } from './widgets/stay_field';
import './book_now.css';

const ACTION_COLOUR = '#274545';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

function BookNowForm(): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const cubit = useBloc(BookNowFormCubit);
  const state = useBlocState(BookNowFormCubit);
  // The form's entries, written into the holder when it is saved; the hotel field starts on the selected
  // hotel and keeps what it shows when a new stay rebuilds the form.
  const entries = useRef<{ hotel: string | null; stay: StayRange | null; promo: string }>({
    hotel: state.hotelValue === '' ? null : state.hotelValue,
    stay: null,
    promo: '',
  });
  const [hotelMissing, setHotelMissing] = useState(false);
  // Read once and kept. Calling now() on each render would shift the default range, and with it
  // the stay field's key, so the field would be remounted again and again.
  const [opened] = useState(() => now());

  // Without a chosen stay the range runs from one day to seven days after opening: a form opened
  // on 10 March offers 11 to 17 March, six nights.
  const initial: StayRange =
    state instanceof BookNowFormDateSelected
      ? { start: state.start, end: state.end }
      : { start: new Date(opened.getTime() + DAY_MS), end: new Date(opened.getTime() + 7 * DAY_MS) };
  const firstDay =
    state instanceof BookNowFormDateSelected ? state.start : new Date(opened.getTime() + DAY_MS);

  const search = () => {
    // The cubit's fields have to be filled before generateWebViewUrl, which takes no arguments.
    cubit.hotelValue = entries.current.hotel ?? state.hotelValue;
    cubit.stay = entries.current.stay ?? initial;
    cubit.promotionalCode = entries.current.promo;
    const address = cubit.generateWebViewUrl();
    // Set on success too, so a mark left by an earlier attempt disappears.
    setHotelMissing(address === null);
    if (address === null) return;
    // Not awaited, so opening the web view does not wait for the logging.
    void analytics.logEvent(
      'SearchBooking',
      'SearchBooking',
      address,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    void navigator.pushNamed('/book-now-webview', { arguments: { url: address } });
  };

  // Cancelling the submit keeps the Enter key in the code field from reloading the page, and
  // noValidate leaves error messages to the form itself.
  return (
    <form className="book-now-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <SelectDialogField
        dark
        testId="book-now-hotel"
        label={language.SELECT_HOTEL}
        title={language.SELECT_HOTEL}
        searchHint={language.ENTER_HOTEL}
        cancelText={language.CANCEL}
        choices={cubit.hotels}
        initialValue={entries.current.hotel ?? state.hotelValue}
        errorText={hotelMissing ? language.FORM_REQUIRED_FIELD : null}
        onChanged={(value) => {
          // The ref is written before the mark is cleared, so a render caused by the latter
          // already finds the new hotel as the initial value.
          entries.current.hotel = value;
          setHotelMissing(false);
        }}
      />
      <StayField
        key={`${initial.start.getTime()}-${initial.end.getTime()}`}
        initial={initial}
        firstDay={firstDay}
        onChanged={(range) => {
          // Stored before the cubit is told, since a state with a new range changes the field's
          // key and remounts it. The range stays in the ref for search.
          entries.current.stay = range;
          cubit.dateChanged(range);
        }}
      />
      <p className="book-now-form__label">{language.ADULTS}</p>
      <PaxBookNow withZero={false} label={language.ADULTS} onCount={(count) => (cubit.adults = count)} />
      <p className="book-now-form__label">
        {language.CHILDREN} {language.CHILDREN_LEGEND}
      </p>
      <PaxBookNow withZero label={language.CHILDREN} onCount={(count) => (cubit.children = count)} />
      <label className="book-now-form__promo">
        <span>{language.PROMOTIONAL_CODE}</span>
        <input
          type="text"
          autoComplete="off"
          defaultValue={entries.current.promo}
          onChange={(event) => (entries.current.promo = event.target.value)}
        />
      </label>
      <GenericRoundedButton
        className="book-now-form__search"
        color={ACTION_COLOUR}
        child={language.SEARCH}
        onPressed={search}
      />
    </form>
  );
}

/** The room search on the chain's booking engine: hotel, stay, guests and promotional code. */
export function BookNowScreen(): ReactElement {
  const language = Language.of();
  const selectedHotel = useBloc(SelectedHotelCubit);
  useScreenReport('Reserva_Ahora', '');
  // The form's cubit is created with the selected hotel's id and provided around the form alone,
  // so the app bar and title do not depend on it.
  return (
    <main className="book-now-page" data-screen="BookNowScreen">
      <MainAppBarWithButtons title={language.BOOK_NOW.toUpperCase()} showWeather />
      <div className="book-now-page__body">
        <img className="book-now-page__logo" src="/assets/images/logos/logo_white.png" alt="" />
        <h1 className="book-now-page__title">Hotel Booking</h1>
        <BlocProvider type={BookNowFormCubit} create={() => new BookNowFormCubit(selectedHotel.hotelDocId)}>
          <BookNowForm />
        </BlocProvider>
      </div>
    </main>
  );
}

export default BookNowScreen;
