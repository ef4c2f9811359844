/*
 * Shows the tour booking form and reacts to the booking cubit's states. The cubit holds the
 * entered values: the counts reach it at once, while e-mail, phone and pickup place are written
 * when the confirm button finds the form valid, just before sendBookForm. A success state opens
 * the payment modal with its draft, and a not-available state shows a toast; both also call
 * onChangeValues on the cubit. An error state replaces the form with the error view.
 */
import { useRef, useState, type ReactElement } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { FormKey } from '../../../../../core/form/form_key';
import { Language } from '../../../../../generated/l10n';
import { AnalyticsCubit } from '../../../../../logic/cubit/analytics_cubit';
import { useNavigator } from '../../../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../../../widgets/buttons';
import { FunctionsHelpers } from '../../../../widgets/functions_helpers/functions_helpers';
import { Form } from '../../../../widgets/inputs';
import { presentToast } from '../../../../widgets/ionic/toast';
import {
  CenteredLoadingIndicatorWithText,
  QueryErrorBlack,
  confirmationSnackbar,
} from '../../../../widgets/status';
import { showRztPaymentModal } from '../../../rzt';
import { TourBookFormCubit } from '../../cubit/tour_book_cubit';
import {
  TourBookFormError,
  TourBookFormLoaded,
  TourBookFormLoading,
  TourBookFormNotAvailable,
  TourBookFormSuccess,
  type TourBookFormState,
} from '../../cubit/tour_book_state';
import { ToorBookPaxPicker } from './tour_book_adult_picker';
import { TourBookDatePicker } from './tour_book_date_picker';
import { TourBookEmail } from './tour_book_email';
import { TourBookPhone } from './tour_book_phone';
import { TourBookPickPlace } from './tour_pickup_place';

export const TOUR_BOOK_GREEN = '#43A421';

/**
 * Draws one loaded state: places, total, the closed-day notice and the button's loader come from
 * the state, while typed text stays in the fields until the form saves.
 */
function LoadedForm({
  state,
  hourSelected,
}: {
  state: TourBookFormLoaded;
  hourSelected: string;
}): ReactElement {
  const language = Language.of();
  const cubit = useBloc(TourBookFormCubit);
  // The lazy initialiser makes the key once, so re-renders keep the same link to the mounted form.
  const [formKey] = useState(() => new FormKey());
  // A ref is enough because a new place changes nothing else on screen. It starts at the first
  // place, the one the select field shows, so a guest who never opens the field still sends what
  // is displayed.
  const pickup = useRef(state.places[0] ?? '');
  const confirm = () => {
    const form = formKey.currentState;
    // A form that isn't mounted or has an invalid field ends here, before any value is saved or
    // sent.
    if (!form?.validate()) return;
    // Saving runs the onSaved callbacks that put e-mail and phone on the cubit. It has to precede
    // sendBookForm, which is passed only the hour.
    form.save();
    // Without places the pickup field isn't rendered, so an empty text is stored in place of a
    // choice.
    cubit.pickupPlace = state.places.length > 0 ? pickup.current : '';
    void cubit.sendBookForm(hourSelected);
  };
  // Makes the handler for one count: setCount('children') called with 2 sets cubit.children to 2.
  // The count is stored first because onChangeValues takes no arguments and has to find it on the
  // cubit.
  const setCount = (key: 'adults' | 'children') => (count: number) => {
    cubit[key] = count;
    cubit.onChangeValues();
  };
  return (
    <Form formKey={formKey}>
      <div className="tour-book-form" data-testid="tour-book-form">
        <p className="tour-book-form__label">{language.SELECT_DAY}</p>
        <TourBookDatePicker />
        {state.dayClosed && (
          <p className="tour-book-form__day-error" role="alert" data-testid="tour-book-day-closed">
            {language.TOUR_NOT_AVAILABLE}
          </p>
        )}
        <p className="tour-book-form__label">{language.ADULTS}</p>
        <ToorBookPaxPicker withZero={false} label={language.ADULTS} onCount={setCount('adults')} />
        <p className="tour-book-form__label">{language.CHILDREN}</p>
        <ToorBookPaxPicker withZero label={language.CHILDREN} onCount={setCount('children')} />
        {state.places.length > 0 && (
          <TourBookPickPlace places={state.places} onChanged={(place) => (pickup.current = place)} />
        )}
        <TourBookEmail initial={cubit.userInformation.email} onSaved={(email) => (cubit.email = email)} />
        <TourBookPhone onSaved={(phone) => (cubit.phone = phone)} />
        <p className="tour-book-form__total" data-testid="tour-book-total">
          Total: ${new FunctionsHelpers().currency(state.total)} {language.CURRENCY}
        </p>
        <CustomCupertinoButtonWithLoader
          className="tour-book-form__confirm"
          loading={state.checking}
          color={TOUR_BOOK_GREEN}
          text={language.BOOK_NOW}
          onPressed={confirm}
        />
      </div>
    </Form>
  );
}

/** The booking form by state: loading, the form, or the error view. */
export function TourBookForm({
  hourSelected,
  tourName,
}: {
  hourSelected: string;
  tourName: string;
}): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const analytics = useBloc(AnalyticsCubit);
  const cubit = useBloc(TourBookFormCubit);
  const state = useBlocState(TourBookFormCubit);
  // The last form state shown, so that the form stays on screen while a confirmation's answer is handled.
  const shown = useRef<TourBookFormLoaded | null>(null);
  if (state instanceof TourBookFormLoaded) shown.current = state;

  // Holds the one-time effects of a state, kept out of rendering so that a re-render can't open a
  // second modal or toast. States other than these two pass without effect.
  const react = (next: TourBookFormState) => {
    if (next instanceof TourBookFormSuccess) {
      cubit.onChangeValues();
      // Logged without waiting, so the payment modal doesn't depend on the event being delivered.
      // A guest record without a staying hotel is logged as 'not-detected'.
      void analytics.logEvent(
        'Tour_Reserva_Pago_Iniciado',
        'tour',
        tourName,
        next.userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
      );
      void showRztPaymentModal(navigator, {
        draft: next.draft,
        userInformation: next.userInformation,
      });
    } else if (next instanceof TourBookFormNotAvailable) {
      void presentToast(confirmationSnackbar(language.TOUR_NOT_AVAILABLE));
      cubit.onChangeValues();
    }
  };

  // Loading and error are tested before the remembered form, because shown.current stays set after
  // the first load and would otherwise hide them. The empty div covers a state that arrives before
  // any form has been loaded and is neither loading nor error.
  let body: ReactElement;
  if (state instanceof TourBookFormLoading)
    body = (
      <div style={{ height: 200 }}>
        <CenteredLoadingIndicatorWithText text={language.RZT_TOUR_LOADING} />
      </div>
    );
  else if (state instanceof TourBookFormError) body = <QueryErrorBlack />;
  else if (shown.current) body = <LoadedForm state={shown.current} hourSelected={hourSelected} />;
  else body = <div />;
  return (
    <BlocListener bloc={TourBookFormCubit} listener={react}>
      {body}
    </BlocListener>
  );
}
