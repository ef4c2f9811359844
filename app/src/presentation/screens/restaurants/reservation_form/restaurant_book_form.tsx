/*
 * Lays out the booking form and sends it once the guest has confirmed. The pickers get no change
 * handler from here: the persons selector, for one, writes its choice into the shared
 * RestaurantBookFormCubit, and sending passes only the restaurant to that same cubit. The cubit's
 * state then comes back to drive the button's loader and the error line. A provider of
 * RestaurantBookFormCubit must therefore sit above this component.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { Language } from '../../../../generated/l10n';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { confirmRequest } from '../../../widgets/dialogs/confirm_request';
import { SliverCollapsibleAppBarWithCarousel } from '../../../widgets/headers';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';
import {
  RestaurantBookFormLoaded,
  RestaurantBookFormSending,
} from '../cubit/restaurant_book_form_cubit_state';
import { BookDatePicker } from './book_date_picker';
import { BookHourSelector } from './book_hour_selector';
import { BookPersonsSelector } from './book_persons_selector';

export const BOOKING_GREEN = '#43A421';

/** The photo, the day, persons and time, the note and the send button behind a confirmation. */
export function RestaurantBookForm({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const language = Language.of();
  const cubit = useBloc(RestaurantBookFormCubit);
  const state = useBlocState(RestaurantBookFormCubit);
  // The cubit is called only after confirmRequest resolves to a truthy answer. A declined dialog
  // ends here with no state change, so the entries made so far remain.
  const send = async () => {
    if (await confirmRequest(language, language.RESERVATION_CONFIRMATION))
      await cubit.sendBookForm(restaurant);
  };
  // The hour picker and its label appear only when the restaurant has at least one reservation
  // hour; with an empty list the form goes straight from persons to the note. The error line needs
  // a Loaded state with sendFailed set, so it is absent while a request is being sent.
  return (
    <div className="book-form" data-testid="restaurant-book-form">
      <SliverCollapsibleAppBarWithCarousel images={[restaurant.photoUrl]} />
      <div className="book-form__body">
        <h1 className="book-form__title">
          {restaurant.namEs}
          <br />
          {language.RESERVATION_FORM}
        </h1>
        <div className="book-form__fields">
          <p className="book-form__label">{language.SELECT_DAY}</p>
          <BookDatePicker restaurant={restaurant} />
          <p className="book-form__label">{language.FORM_NUMBER_GUEST}</p>
          <BookPersonsSelector label={language.FORM_NUMBER_GUEST} />
          {restaurant.reservationHours.length > 0 && (
            <>
              <p className="book-form__label">{language.SELECT_TIME}</p>
              <BookHourSelector hours={restaurant.reservationHours} label={language.SELECT_TIME} />
            </>
          )}
        </div>
        <p className="book-form__note">{language.RESERVATION_NOT_CONFIRMATION}</p>
        {state instanceof RestaurantBookFormLoaded && state.sendFailed && (
          <p className="book-form__error" role="alert">
            {language.ERROR_MESSAGE}
          </p>
        )}
        <CustomCupertinoButtonWithLoader
          className="book-form__send"
          loading={state instanceof RestaurantBookFormSending}
          color={BOOKING_GREEN}
          text={language.RESTAURANT_SEND_RESERVATION}
          onPressed={() => void send()}
        />
      </div>
    </div>
  );
}
