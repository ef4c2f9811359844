import type { ReactNode } from 'react';
import { BlocListener } from '../../../core/bloc';
import { hotelDashboardRoute, isHotelDashboard } from '../../../logic/cubit/route_observer_cubit';
import { SfmcInAppClickCubit } from '../../../logic/cubit/sfmc_in_app_click_cubit';
import { SfmcInAppClickMade } from '../../../logic/cubit/sfmc_in_app_click_state';
import { useNavigator } from '../../navigation';

/** Opens the page of each in-app click: over the dashboard when it is on the stack, or after it when asked. */
export function InAppClickListener({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <BlocListener
      bloc={SfmcInAppClickCubit}
      listener={(state) => {
        if (!(state instanceof SfmcInAppClickMade)) return;
        // The stack as it is now: the start-up sign-in may have opened the dashboard since the click was read.
        if (state.isDashboardInStack || navigator.stack.some(isHotelDashboard))
          navigator.popUntil(isHotelDashboard);
        else if (state.openDashboard) void navigator.pushNamed(hotelDashboardRoute);
        void navigator.pushNamed(state.route.name, { arguments: state.route.arguments });
      }}
    >
      {children}
    </BlocListener>
  );
}
