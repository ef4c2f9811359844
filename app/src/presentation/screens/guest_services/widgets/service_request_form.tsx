/*
 * Builds the sheet in which a signed-in guest adds notes to a service and sends the request. The
 * outer component shows the photo and title and puts the rest behind the reservation gate, the
 * middle one gathers hotel, language and user into a form cubit, and the inner one feeds the
 * typing into that cubit and draws its state. Success closes the sheet with a toast, while an
 * error leaves it open for another try.
 */
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { HotelReservationActions } from '../../../../data/enums/hotel_reservation_actions';
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader, useExclusiveAction } from '../../../widgets/buttons';
import { ReservationWrapper } from '../../../widgets/gates';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { squareDecoratorWithHint } from '../../../widgets/inputs';
import { confirmRequest } from '../../../widgets/dialogs/confirm_request';
import { IonTextarea } from '../../../widgets/ionic/ion_textarea';
import { presentToast } from '../../../widgets/ionic/toast';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { confirmationSnackbar } from '../../../widgets/status';
import { GuestServiceRequestFormCubit } from '../cubit/guest_service_request_form_cubit';
import {
  GuestServiceRequestFormError,
  GuestServiceRequestFormSending,
  GuestServiceRequestFormSuccess,
  type GuestServiceRequestFormState,
} from '../cubit/guest_service_request_form_state';

function RequestFields() {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(GuestServiceRequestFormCubit);
  const state = useBlocState(GuestServiceRequestFormCubit);
  // Runs as a listener and not while rendering, because closing the sheet and showing a toast are
  // side effects that belong to the change of state, not to each redraw.
  const closeOnSuccess = (next: GuestServiceRequestFormState) => {
    if (!(next instanceof GuestServiceRequestFormSuccess)) return;
    navigator.pop();
    void presentToast(confirmationSnackbar(language.PROMO_REQUEST_SENT));
  };
  // Confirmation and sending form one action, which ends only when the request has ended. If the
  // guest declines, the cubit is not called, so its state and notes stay as they were.
  const send = useExclusiveAction(async () => {
    if (await confirmRequest(language)) await cubit.sendRequestForm();
  });
  // The textarea keeps its own text and only reports input, with a missing value stored as an
  // empty string; the notes are not written back to it. The alert disappears as soon as a retry
  // starts, since the state is then sending.
  return (
    <BlocListener bloc={GuestServiceRequestFormCubit} listener={closeOnSuccess}>
      <div className="service-request__fields">
        <IonTextarea
          {...squareDecoratorWithHint(language.NTLC_CONTACT_PLACEHOLDER)}
          rows={3}
          data-field="notes"
          onIonInput={(event: CustomEvent<{ value?: string | null }>) =>
            cubit.setNotes(event.detail.value ?? '')
          }
        />
        <CustomCupertinoButtonWithLoader
          className="service-request__send"
          loading={state instanceof GuestServiceRequestFormSending}
          color="#274545"
          text={language.FORM_SEND_REQUEST}
          onPressed={send}
        />
        {state instanceof GuestServiceRequestFormError && (
          <p className="service-request__error" role="alert">
            {language.ERROR_MESSAGE}
          </p>
        )}
      </div>
    </BlocListener>
  );
}

/**
 * Kept apart from the sheet so that the form cubit is created only when there is user information
 * to give it.
 */
function SignedInRequest({
  service,
  userInformation,
}: {
  service: GuestService;
  userInformation: UserInformation;
}) {
  const analytics = useBloc(AnalyticsCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  // The language is read when the cubit is created, with "en" standing in when none is set; a
  // change made later does not reach that cubit's request.
  const languageCubit = useBloc(LanguageCubit);
  return (
    <BlocProvider
      type={GuestServiceRequestFormCubit}
      create={() =>
        new GuestServiceRequestFormCubit({
          analytics,
          hotelId: selectedHotel.hotelDocId,
          languageCode: languageCubit.state.language ?? 'en',
          service,
          userInformation,
        })
      }
    >
      <RequestFields />
    </BlocProvider>
  );
}

/** The request sheet of one service: its photo and title, and for a guest who may order here, notes and send. */
export function ServiceRequestForm({ service }: { service: GuestService }) {
  // Without a signed-in user the gate gets false as its child, which React draws as nothing; the
  // header stays visible either way.
  const auth = useBlocState(AuthBloc);
  return (
    <div className="service-request" data-testid="service-request-form">
      <div className="service-request__header">
        <div className="service-request__photo">
          <CachedImageWithPreloader url={service.photo} />
        </div>
        <div className="service-request__title">
          <TextLanguagePicker textEs={service.titleEs} textEn={service.titleEn} maxLines={2} />
        </div>
      </div>
      <ReservationWrapper
        reservationAction={HotelReservationActions.guestService}
        child={
          auth instanceof Authenticated && (
            <SignedInRequest service={service} userInformation={auth.userInformation} />
          )
        }
      />
    </div>
  );
}
