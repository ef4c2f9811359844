import type { ReactElement } from 'react';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import type { UserInformation } from '../../../../data/models/user';
import { SpaFormContent, SpaReservationProvider } from './spa_form_content';

/** The phone's request sheet of one spa service; it closes with true once the request is sent. */
export function SpaForm({
  spaService,
  userInformation,
}: {
  spaService: SpaService;
  userInformation: UserInformation;
}): ReactElement {
  return (
    <SpaReservationProvider service={spaService} userInformation={userInformation}>
      <SpaFormContent service={spaService} tablet={false} />
    </SpaReservationProvider>
  );
}
