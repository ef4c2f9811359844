/*
 * Defines the states of the Wi-Fi codes load; they have no equals method of their own, and just
 * the loaded one carries data.
 */
import type { WifiCodeModel } from '../../../../data/models/wifi_codes/wifi_code_model';

/** Plain states: every emission reaches the views. */
export abstract class ProfileWifiCodesState {}

export class ProfileWifiCodesLoading extends ProfileWifiCodesState {}

export class ProfileWifiCodesLoaded extends ProfileWifiCodesState {
  constructor(readonly codes: WifiCodeModel[]) {
    super();
  }
}

export class ProfileWifiCodesEmpty extends ProfileWifiCodesState {}

export class ProfileWifiCodesError extends ProfileWifiCodesState {}
