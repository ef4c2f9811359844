/*
 * Shows a spa service's photo and description in a tablet dialog frame, with a reserve button when
 * two conditions hold. The sign-in state and the hotel selection are both watched, so the button
 * can come or go while the dialog is open. Reserving swaps this dialog for the request form, which
 * receives the same service and the user information of the signed-in state.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../../navigation';
import { GenericRoundedButton } from '../../../widgets/buttons';
import { TabletDialogFrame } from '../../../widgets/dialogs/tablet_dialog_frame';
import { CachedImageWithPreloader } from '../../../widgets/images';
import { HtmlLanguagePicker } from '../../../widgets/language/html_language_picker';
import { REQUEST_GREEN } from './spa_form_content';
import { ModalFormSpa } from './modal_form_spa';

/** The tablet's dialog of one spa service; a signed-in guest of a hotel taking spa requests may reserve. */
export function ModalSpaService({ spaService }: { spaService: SpaService }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  const selection = useBlocState(SelectedHotelCubit);
  // The instanceof test has to come first, since it narrows the state so that hotel can be read;
  // in any other selection state the result is false and the button stays away.
  const takesRequests = selection instanceof SelectedHotelDone && selection.hotel.hasSpaBooking;
  const reserve = (userInformation: Authenticated['userInformation']) => {
    // This dialog is popped before the form is shown, so the form takes its place and closing it
    // does not lead back here.
    navigator.pop();
    void navigator.showDialog({
      name: 'spa-request-form',
      builder: () => <ModalFormSpa spaService={spaService} userInformation={userInformation} />,
    });
  };
  return (
    <TabletDialogFrame closeLabel={language.CLOSE} testId="modal-spa-service">
      <div className="spa-modal">
        <div className="spa-modal__photo">
          <CachedImageWithPreloader url={spaService.photo} fit="cover" height={250} />
        </div>
        <div className="spa-modal__description">
          <HtmlLanguagePicker htmlEs={spaService.descEs} htmlEn={spaService.descEn} />
        </div>
        <div className="spa-modal__actions">
          {auth instanceof Authenticated && takesRequests && (
            <GenericRoundedButton
              color={REQUEST_GREEN}
              onPressed={() => reserve(auth.userInformation)}
              child={<span className="spa-modal__reserve">{language.RESERVE_NOW}</span>}
            />
          )}
        </div>
      </div>
    </TabletDialogFrame>
  );
}
