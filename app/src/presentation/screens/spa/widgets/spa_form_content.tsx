/*
 * Holds the spa request form and the provider of the SpaReservationCubit it works on. The provider
 * must wrap the form, because the form and its pickers look the cubit up from above. The pickers
 * write day, persons and hour straight into that cubit, and sending passes no values along but
 * lets the cubit use what it holds. States emitted by the cubit then drive the loader, the error
 * line and the closing of the form.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../../widgets/buttons';
import { confirmRequest } from '../../../widgets/dialogs/confirm_request';
import { showServiceHoursDialog } from '../../../widgets/dialogs/service_hours_dialog';
import { presentToast } from '../../../widgets/ionic/toast';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { confirmationSnackbar } from '../../../widgets/status';
import { SpaReservationCubit } from '../cubit/spa_reservation_cubit';
import {
  SpaReservationError,
  SpaReservationInvalidTime,
  SpaReservationSending,
  SpaReservationSuccess,
  type SpaReservationState,
} from '../cubit/spa_reservation_state';
import { SpaFormDateSelector } from './spa_form_date_selector';
import { SpaFormPaxPicker } from './spa_form_pax_picker';
import { SpaTimeSelector } from './spa_time_selector';
import '../spa.css';

/**
 * Also colours the buttons of the tablet dialog, the spa page and the details sheet, so a change
 * here reaches all of them.
 */
export const REQUEST_GREEN = '#37871B';

/** Makes the form's request holder for the selected hotel, the app's language and the guest. */
export function SpaReservationProvider({
  service,
  userInformation,
  children,
}: {
  service: SpaService;
  userInformation: UserInformation;
  children: ReactNode;
}): ReactElement {
  // These three are fetched with useBloc, not useBlocState: the language and the hotel id are read
  // at the moment create runs, and a missing language falls back to 'es'.
  const analytics = useBloc(AnalyticsCubit);
  const languageCubit = useBloc(LanguageCubit);
  const selectedHotel = useBloc(SelectedHotelCubit);
  return (
    <BlocProvider
      type={SpaReservationCubit}
      create={() =>
        new SpaReservationCubit({
          analytics,
          language: languageCubit.state.language ?? 'es',
          hotelId: selectedHotel.hotelDocId,
          service,
          userInformation,
        })
      }
    >
      {children}
    </BlocProvider>
  );
}

/** Titles, day, persons, time of day and the send button behind a confirmation; closes once sent. */
export function SpaFormContent({ service, tablet }: { service: SpaService; tablet: boolean }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(SpaReservationCubit);
  // Watched for the loader and the error line. An error does not close the form, so the guest can
  // press send again with the choices still in the cubit.
  const state = useBlocState(SpaReservationCubit);
  // Handles the two outcomes that close the form; other states pass through without effect here.
  const react = (next: SpaReservationState) => {
    if (next instanceof SpaReservationSuccess) {
      void presentToast(confirmationSnackbar(language.PROMO_REQUEST_SENT));
      // The true is the result that RequestButton waits for in order to close the details sheet as
      // well.
      navigator.pop(true);
    } else if (next instanceof SpaReservationInvalidTime) {
      // Popped without a result, so an opener waiting for true does not take this for a sent
      // request. The form goes first and the hours dialog follows in its place.
      navigator.pop();
      showServiceHoursDialog(navigator, 'spa-request-hours', { openTime: next.from, closeTime: next.to });
    }
  };
  // A declined confirmation ends here: nothing is sent and the form stays open.
  const send = async () => {
    if (await confirmRequest(language)) await cubit.sendReservation();
  };
  return (
    <BlocListener bloc={SpaReservationCubit} listener={react}>
      <div className={tablet ? 'spa-form spa-form--tablet' : 'spa-form'} data-testid="spa-form">
        <h2 className="spa-form__title">{language.RESERVATION_FORM}</h2>
        <p className="spa-form__service">
          <TextLanguagePicker textEs={service.titleEs} textEn={service.titleEn} textAlign="center" />
        </p>
        <p className="spa-form__label">{language.SELECT_DAY}</p>
        <SpaFormDateSelector />
        <p className="spa-form__label">{language.FORM_NUMBER_GUEST}</p>
        <SpaFormPaxPicker label={language.FORM_NUMBER_GUEST} />
        <p className="spa-form__label">{language.SELECT_TIME}</p>
        <SpaTimeSelector label={language.SELECT_TIME} />
        {state instanceof SpaReservationError && (
          <p className="spa-form__error" role="alert">
            {language.ERROR_MESSAGE}
          </p>
        )}
        <div className="spa-form__send-row">
          <CustomCupertinoButtonWithLoader
            className="spa-form__send"
            loading={state instanceof SpaReservationSending}
            color={REQUEST_GREEN}
            text={language.FORM_SEND_REQUEST}
            onPressed={() => void send()}
          />
        </div>
      </div>
    </BlocListener>
  );
}
