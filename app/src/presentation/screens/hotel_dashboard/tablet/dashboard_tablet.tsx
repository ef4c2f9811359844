import type { ReactElement } from 'react';
import { DashboardTabletMain } from '../../dashboard_tablet_main';
import { DashboardTabletHome } from './dashboard_tablet_home';

/** The in-room tablet's main screen, with the dashboard's home as its first tab. */
export default function DashboardTablet(): ReactElement {
  return <DashboardTabletMain home={DashboardTabletHome} />;
}
