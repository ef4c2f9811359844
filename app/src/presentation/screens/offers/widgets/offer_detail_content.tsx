/*
 * Shows a promotion and lets a signed-in guest ask for information about it. PromoDetailContent
 * hands the request part to ReservationWrapper, OfferRequest builds the cubit from the guest,
 * hotel and language, and RequestButton drives it. A tap asks for confirmation, then calls the
 * cubit; the cubit's states come back both as the button's loader and as one-off messages.
 * RequestButton has to sit below the provider, as it looks the cubit up from there.
 */
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { HotelReservationActions } from '../../../../data/enums/hotel_reservation_actions';
import type { Promo } from '../../../../data/models/promos/promos_model';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader, useExclusiveAction } from '../../../widgets/buttons';
import { confirmRequest } from '../../../widgets/dialogs/confirm_request';
import { showServiceHoursDialog } from '../../../widgets/dialogs/service_hours_dialog';
import { ReservationWrapper } from '../../../widgets/gates';
import { HTMLContentWithDivider } from '../../../widgets/html_content';
import { presentAlert } from '../../../widgets/ionic/alert';
import { presentToast } from '../../../widgets/ionic/toast';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { confirmationSnackbar } from '../../../widgets/status';
import { OfferRequestCubit } from '../cubit/offer_request_cubit';
import {
  OfferInvalidTime,
  OfferRequestComplete,
  OfferRequested,
  OfferRequestError,
  type OfferRequestState,
} from '../cubit/offer_request_state';

function RequestButton() {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(OfferRequestCubit);
  const state = useBlocState(OfferRequestCubit);
  // Handles the outcomes that need a one-off effect, which is why they run in a listener and not
  // while rendering, where a second render would repeat them. States not named here, such as
  // OfferRequested, change just the button's loader.
  const onState = (next: OfferRequestState) => {
    if (next instanceof OfferRequestComplete) {
      // The toast isn't awaited, so the screen closes at once with the result true, which tells
      // the opener that the request went through.
      void presentToast(confirmationSnackbar(language.PROMO_REQUEST_SENT));
      navigator.pop(true);
    } else if (next instanceof OfferInvalidTime) {
      // The state itself is passed on as the dialog's data. The screen stays open, as it does
      // after an error, so the guest can try again.
      showServiceHoursDialog(navigator, 'offer-hours', next);
    } else if (next instanceof OfferRequestError) {
      void presentAlert({
        header: language.CHECK_IN_ERROR,
        message: language.ERROR_MESSAGE,
        buttons: ['OK'],
      });
    }
  };
  // Confirmation and request form one action, so the button's handler lasts until both are done.
  // If the guest declines, the cubit isn't called and no state changes.
  const ask = useExclusiveAction(async () => {
    if (await confirmRequest(language)) await cubit.requestInformation();
  });
  return (
    <BlocListener bloc={OfferRequestCubit} listener={onState}>
      <CustomCupertinoButtonWithLoader
        className="offer-detail__request"
        loading={state instanceof OfferRequested}
        color="#2e7d32"
        text={language.ASK_FOR_INFORMATION}
        onPressed={ask}
      />
    </BlocListener>
  );
}

/**
 * Separate from RequestButton because a component can't look up a provider that it renders itself.
 */
function OfferRequest({ promo, userInformation }: { promo: Promo; userInformation: UserInformation }) {
  const analytics = useBloc(AnalyticsCubit);
  const languageCubit = useBloc(LanguageCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The values are read when create runs. A language that is null or undefined falls back to 'es',
  // so the cubit gets a language code either way.
  return (
    <BlocProvider
      type={OfferRequestCubit}
      create={() =>
        new OfferRequestCubit({
          analytics,
          languageCode: languageCubit.state.language ?? 'es',
          promo,
          hotelId: selectedHotel.hotelDocId,
          userInformation,
        })
      }
    >
      <RequestButton />
    </BlocProvider>
  );
}

/** The offer's title and description, and the request for a guest who may ask for it here. */
export function PromoDetailContent({ promo }: { promo: Promo }) {
  // Without an authenticated user the child is false, which React renders as nothing. The title
  // and description don't depend on the sign-in state.
  const auth = useBlocState(AuthBloc);
  return (
    <section className="offer-detail__content">
      <h1 className="offer-detail__title">
        <TextLanguagePicker textEs={promo.titleEs} textEn={promo.titleEn} />
      </h1>
      <HTMLContentWithDivider htmlEn={promo.descEn} htmlEs={promo.descEs} />
      <ReservationWrapper
        reservationAction={HotelReservationActions.specialOffers}
        child={
          auth instanceof Authenticated && (
            <OfferRequest promo={promo} userInformation={auth.userInformation} />
          )
        }
      />
    </section>
  );
}
