/*
 * Decides from the state of `RoomStayCubit` whether the wrapped form is shown. The exported
 * component provides the cubit and the inner one reads it, since a component cannot read a
 * provider that it renders itself. While the check runs there is a spinner, without a guest a
 * message, and in any other state the children.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { RoomStayCubit, RoomStayChecking, RoomStayWithoutGuest } from './cubit/room_stay_cubit';
import './room_stay_gate.css';

function Gate({ children }: { children: ReactNode }): ReactElement {
  const language = Language.of();
  const state = useBlocState(RoomStayCubit);
  if (state instanceof RoomStayChecking) return <CenteredLoadingIndicator />;
  if (state instanceof RoomStayWithoutGuest) {
    return (
      <p className="room-stay-gate" role="status" data-testid="room-without-guest">
        {language.ROOM_WITHOUT_GUEST}
      </p>
    );
  }
  // The children mount only here, so a form starts no work before the check has passed.
  return <>{children}</>;
}

/** A booking form, or on a room's tablet without a guest in house the reason it cannot open. */
export function RoomStayGate({ children }: { children: ReactNode }): ReactElement {
  return (
    <BlocProvider type={RoomStayCubit} create={() => new RoomStayCubit()}>
      <Gate>{children}</Gate>
    </BlocProvider>
  );
}
