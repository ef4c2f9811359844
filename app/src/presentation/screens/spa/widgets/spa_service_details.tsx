/*
 * Shows a spa service in a sheet with title, price, photo and description, and lets a signed-in
 * guest open the request form on top of it. The button sits inside a ReservationWrapper for the
 * spa action, so signing in alone is not what decides about it. When the form reports a sent
 * request, this sheet closes too, and the guest is back where the sheet was opened.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { HotelReservationActions } from '../../../../data/enums/hotel_reservation_actions';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { useNavigator } from '../../../navigation';
import { useScreenReport } from '../../../widgets/analytics/use_screen_report';
import { GenericRoundedButton } from '../../../widgets/buttons';
import { ReservationWrapper } from '../../../widgets/gates';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { TextLanguagePicker } from '../../../widgets/language/text_language_picker';
import { REQUEST_GREEN } from './spa_form_content';
import { SpaForm } from './spa_form';

/**
 * Opens the form sheet and waits for its result. The user information comes in as a prop because
 * the parent has already narrowed the sign-in state to Authenticated.
 */
function RequestButton({
  spaService,
  userInformation,
}: {
  spaService: SpaService;
  userInformation: UserInformation;
}): ReactElement {
  const navigator = useNavigator();
  const openForm = async () => {
    const sent = await navigator.showModalBottomSheet<boolean>({
      name: 'spa-request-form',
      builder: () => <SpaForm spaService={spaService} userInformation={userInformation} />,
    });
    // SpaFormContent pops itself with true only after a success. Its invalid-time case pops
    // without a value, so the comparison fails and the details sheet stays open. After a success
    // the form is already gone, and this pop removes the details sheet beneath it.
    if (sent === true) navigator.pop();
  };
  return (
    <GenericRoundedButton
      className="spa-details__request"
      color={REQUEST_GREEN}
      onPressed={() => void openForm()}
      child={<span className="spa-details__request-label">{Language.of().REQUEST_INFO}</span>}
    />
  );
}

/** The phone's details sheet of one spa service, with the request button for a guest who may ask for it. */
export function SpaServiceDetials({ spaService }: { spaService: SpaService }): ReactElement {
  // The Spanish title is reported whatever language is on screen, so a service keeps one name in
  // the reports.
  useScreenReport('Spa Servicios', spaService.titleEs);
  const auth = useBlocState(AuthBloc);
  return (
    <div className="spa-details" data-testid="spa-service-details">
      <div className="spa-details__head">
        <h2 className="spa-details__title">
          <TextLanguagePicker textEs={spaService.titleEs} textEn={spaService.titleEn} />
        </h2>
        <p className="spa-details__price">{`$${spaService.price}`}</p>
      </div>
      <hr className="spa-details__divider" />
      <div className="spa-details__photo">
        <CachedImageWithPreloader url={spaService.photo} fit="cover" height={150} />
      </div>
      <div className="spa-details__description">
        <HtmlLanguagePicker htmlEs={spaService.descEs} htmlEn={spaService.descEn} />
      </div>
      {auth instanceof Authenticated && (
        <ReservationWrapper
          reservationAction={HotelReservationActions.spa}
          child={<RequestButton spaService={spaService} userInformation={auth.userInformation} />}
        />
      )}
    </div>
  );
}
