/*
 * Shows the guest's orders as a section whose heading stays in place while the body follows the
 * cubit. `RztServices` creates the cubit from the record's reservation number and line, and
 * creation already starts the load. The body picks a table, an empty text, an error view or a
 * spinner by the class of the state.
 */
import { compassOutline } from 'ionicons/icons';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import type { UserInformation } from '../../../../data/models/user';
import { Language } from '../../../../generated/l10n';
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { CenteredLoadingIndicator, QueryErrorBlack } from '../../../widgets/status';
import { RztServicesCubit } from '../cubit/rzt_services_cubit';
import { RztServicesEmpty, RztServicesError, RztServicesLoaded } from '../cubit/rzt_services_state';
import { RztServicesTable } from './rzt_services_table';

function RztServicesBody() {
  const language = Language.of();
  // The cubit is looked up from the provider above, which is why the body is a component of its
  // own, rendered inside `BlocProvider`.
  const cubit = useBloc(RztServicesCubit);
  const state = useBlocState(RztServicesCubit);
  if (state instanceof RztServicesLoaded) return <RztServicesTable orders={state.orders} />;
  if (state instanceof RztServicesEmpty)
    return <p className="profile-section__empty">{language.EMPTY_RESULTS}</p>;
  // A retry emits the loading state first, so the error view gives way to the spinner until the
  // new answer arrives.
  if (state instanceof RztServicesError) return <QueryErrorBlack onRetry={() => void cubit.getServices()} />;
  // Loading has no check of its own; it is what remains after the other three states.
  return <CenteredLoadingIndicator />;
}

/** The tours and transfers the guest bought for this reservation line. */
export function RztServices({ userInformation }: { userInformation: UserInformation }) {
  const language = Language.of();
  const { reservationNumber, reservationLine } = userInformation;
  return (
    <BlocProvider
      type={RztServicesCubit}
      create={() => new RztServicesCubit(reservationNumber, reservationLine)}
    >
      <section className="profile-section" data-testid="rzt-services">
        <header className="profile-section__header">
          <IonIcon icon={compassOutline} aria-hidden="true" />
          <h2>{language.RZT_ORDERS}</h2>
        </header>
        <div className="profile-section__body">
          <RztServicesBody />
        </div>
      </section>
    </BlocProvider>
  );
}
