export { TabletSettingsScreen } from './tablet_settings_screen';
