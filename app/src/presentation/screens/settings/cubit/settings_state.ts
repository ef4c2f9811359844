import type { Hotel } from '../../../../data/models/hotel_model';

/** Tablet settings states; plain objects, so two `PinCodeVerification`s in a row both reach the screen. */
export abstract class SettingsState {}

export class SettingsInitial extends SettingsState {}

/** The Hotel page waits for the lock code. */
export class PinCodeVerification extends SettingsState {}

export class SelectedSettingHotel extends SettingsState {
  constructor(readonly hotels: Hotel[]) {
    super();
  }
}

export class SelectedSettingBatteryAndBrightness extends SettingsState {}
