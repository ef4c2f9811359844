/*
 * Draws the detail side of the tablet's transportation tab for the one transfer it is handed. It
 * holds no state of its own: the card comes from the parent and the sign-in state from AuthBloc.
 * Pressing the quote button leaves the tab for the quote form's route, taking the card and the
 * guest's information along.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { Transfer } from '../../../../data/models/transfers/transfers_model';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { useNavigator } from '../../../navigation';
import { GenericRoundedButton } from '../../../widgets/buttons';
import { SliverCollapsibleWithCarousel } from '../../../widgets/headers';
import { TransfersTabletContent } from './widgets/transfers_tablet_content';

/** One transfer card: its photo, its description and, for a signed-in room, the quote button. */
export function IndividualTabletTransferScreen({ transfer }: { transfer: Transfer }): ReactElement {
  const language = Language.of();
  const navigator = useNavigator();
  // The Authenticated check below decides whether the button exists and also gives access to
  // userInformation. The quote form's screen shows an error without that object, so the button
  // must not be offered in another sign-in state.
  const auth = useBlocState(AuthBloc);
  return (
    <div className="individual-tablet-transfer" data-testid="individual-tablet-transfer">
      <SliverCollapsibleWithCarousel images={[transfer.photo]} />
      <TransfersTabletContent transfer={transfer} />
      {auth instanceof Authenticated && (
        <div className="individual-tablet-transfer__quote">
          <GenericRoundedButton
            className="individual-tablet-transfer__button"
            color="var(--nuvea-brand)"
            onPressed={() =>
              void navigator.pushNamed('/transfer-book', {
                arguments: { userInformation: auth.userInformation, transfer },
              })
            }
            child={<span>{language.TRANSFERS_QUOTE}</span>}
          />
        </div>
      )}
    </div>
  );
}
