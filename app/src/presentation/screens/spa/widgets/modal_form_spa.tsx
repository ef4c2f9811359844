/*
 * Wraps the spa request form in the tablet's dialog frame. The provider surrounds the form so that
 * both work on the same service, and the user's information is handed in by the opener.
 */
import type { ReactElement } from 'react';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { TabletDialogFrame } from '../../../widgets/dialogs/tablet_dialog_frame';
import { SpaFormContent, SpaReservationProvider } from './spa_form_content';

/** The tablet's request dialog of one spa service. */
export function ModalFormSpa({
  spaService,
  userInformation,
}: {
  spaService: SpaService;
  userInformation: UserInformation;
}): ReactElement {
  // The `tablet` flag tells the shared form content that it is shown in this dialog.
  return (
    <TabletDialogFrame closeLabel={Language.of().CLOSE} testId="modal-form-spa">
      <SpaReservationProvider service={spaService} userInformation={userInformation}>
        <SpaFormContent service={spaService} tablet />
      </SpaReservationProvider>
    </TabletDialogFrame>
  );
}
