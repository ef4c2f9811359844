export { DashboardTabletMain } from './dashboard_tablet_main';
