/*
 * Runs the request for an offer as two stacked dialogs. openOfferConfirmation shows the first,
 * which follows the sign-in state and offers an OK once the guest is authenticated. That OK lays a
 * second dialog over it, whose RequestFormCubit reports success or failure to RequestFormView. The
 * result's own OK then pops twice, so the code relies on the confirmation staying open underneath
 * while the request runs.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import type { Offer } from '../../../../../data/models/offer';
import type { UserInformation } from '../../../../../data/models/user';
import { Language } from '../../../../../generated/l10n';
import { AuthBloc } from '../../../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated } from '../../../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../../../logic/cubit/analytics_cubit';
import { SelectedHotelCubit } from '../../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator, type NavigatorState } from '../../../../navigation';
import { LoginWrapperWithAction } from '../../../../widgets/gates';
import { CenteredLoadingIndicator } from '../../../../widgets/status';
import { RequestFormCubit } from '../cubit/request_form_cubit';
import { RequestFormError, RequestFormSucces } from '../cubit/request_form_state';

/** An alert-like box: a title, a text and one "OK" that closes the request dialog and the confirmation. */
function RequestResultAlert({ title, text }: { title: string; text: string }): ReactElement {
  const navigator = useNavigator();
  // The first pop removes the request dialog and the second the confirmation below it. With a
  // single pop the guest would be back at the confirmation, whose OK opens a new request.
  const closeBoth = () => {
    navigator.pop();
    navigator.pop();
  };
  return (
    <div className="offer-dialog" role="alertdialog" aria-label={title}>
      <h2 className="offer-dialog__title">{title}</h2>
      <p className="offer-dialog__text">{text}</p>
      <div className="offer-dialog__actions">
        <button type="button" className="text-button" onClick={closeBoth}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The success alert; it logs the request's event once, when it first shows. */
function RequestSentAlert({ offer }: { offer: Offer }): ReactElement {
  const language = Language.of();
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // At commit: an OK tapped before the next frame unmounts the alert, and its pending effects with it.
  useLayoutEffect(() => {
    // Not awaited, so the alert doesn't wait for the log call. When no hotel is selected, or it
    // has no name, the event carries 'not-detected' instead.
    void analytics.logEvent(
      'Hotel_Reserva_Promocion',
      'promocion',
      offer.titleEs,
      selectedHotel.hotel?.hotelName ?? 'not-detected',
    );
    // Once per sent request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RequestResultAlert title={language.PROMO_REQUEST_SENT} text={language.PROMO_REQUEST_TEXT} />;
}

/**
 * Turns the cubit's state into a view. Success and error are the two end states; whatever else the
 * cubit holds shows the loading box, which has no button to close it.
 */
function RequestFormView({ offer }: { offer: Offer }): ReactElement {
  const language = Language.of();
  const state = useBlocState(RequestFormCubit);
  if (state instanceof RequestFormSucces) return <RequestSentAlert offer={offer} />;
  if (state instanceof RequestFormError)
    return <RequestResultAlert title={language.CHECK_IN_ERROR} text={language.ERROR_MESSAGE} />;
  return (
    <div className="offer-dialog offer-dialog--loading" aria-busy="true">
      <CenteredLoadingIndicator />
    </div>
  );
}

/** Sends one request about the offer when it opens and shows how it went. */
function OfferRequestDialog({
  offer,
  userInformation,
}: {
  offer: Offer;
  userInformation: UserInformation;
}): ReactElement {
  const language = Language.of();
  // The hotel id is read inside create, together with the offer's titles and the guest's data, so
  // the request describes what was selected when its cubit was made.
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <BlocProvider
      type={RequestFormCubit}
      lazy={false}
      create={() =>
        new RequestFormCubit({
          hotelId: selectedHotel.hotelDocId,
          languageCode: language.PROMO_LANGUAGE,
          titleEn: offer.titleEn,
          titleEs: offer.titleEs,
          userInformation,
        })
      }
    >
      <RequestFormView offer={offer} />
    </BlocProvider>
  );
}

/**
 * Must be opened from the confirmation, because the result alert pops two dialogs. A tap outside
 * is ruled out, so the dialog stays until the result's OK is tapped.
 */
function openRequestDialog(navigator: NavigatorState, offer: Offer, userInformation: UserInformation) {
  return navigator.showDialog({
    name: 'offer-request',
    barrierDismissible: false,
    builder: () => <OfferRequestDialog offer={offer} userInformation={userInformation} />,
  });
}

/** Signed out: the sign-in prompt, which turns into the confirmation once the guest has signed in. */
function OfferConfirmationDialog({ offer }: { offer: Offer }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  // The login action is empty on purpose: signing in changes the AuthBloc state, this component
  // renders again, and the Authenticated branch below takes the prompt's place in the same dialog.
  if (auth instanceof NotAuthenticated) {
    return (
      <div className="offer-dialog" data-testid="offer-sign-in-prompt">
        <h2 className="offer-dialog__title">{language.SIGN_IN_CONTINUE}</h2>
        <div className="offer-dialog__login">
          <LoginWrapperWithAction
            action={() => {}}
            child={<span className="offer-dialog__login-button">{language.SIGN_IN_LOGIN}</span>}
          />
        </div>
      </div>
    );
  }
  // The user information goes from this state straight into the request, so a request can't be
  // opened here without a signed-in guest. Cancel pops this dialog alone, while OK leaves it open
  // beneath the request dialog.
  if (auth instanceof Authenticated) {
    return (
      <div className="offer-dialog" data-testid="offer-confirmation">
        <h2 className="offer-dialog__title">{language.PROMO_CONFIRM_TIT}</h2>
        <p className="offer-dialog__text">{language.PROMO_CONFIRM_SUB}</p>
        <div className="offer-dialog__actions">
          <button type="button" className="text-button" onClick={() => navigator.pop('Cancel')}>
            Cancel
          </button>
          <button
            type="button"
            className="text-button"
            onClick={() => void openRequestDialog(navigator, offer, auth.userInformation)}
          >
            OK
          </button>
        </div>
      </div>
    );
  }
  // For an auth state that is neither signed in nor signed out, the box stays empty until the next
  // state arrives.
  return <div className="offer-dialog" />;
}

/** The confirmation before an offer request; a tap outside closes it. */
export function openOfferConfirmation(navigator: NavigatorState, offer: Offer): Promise<unknown> {
  // Unlike the request dialog, this one sets no barrierDismissible, since nothing has been sent
  // yet and leaving it costs nothing.
  return navigator.showDialog({
    name: 'offer-confirmation',
    builder: () => <OfferConfirmationDialog offer={offer} />,
  });
}
