export { ProfileWifiCodesCubit } from './cubit/profile_wifi_codes_cubit';
export { ProfileWifiCodesLoaded, ProfileWifiCodesLoading } from './cubit/profile_wifi_codes_state';
export { WifiCodesTable } from './widgets/wifi_codes_table';
export { WifiDevices, WifiSupportContact } from './widgets/wifi_support_contact';
