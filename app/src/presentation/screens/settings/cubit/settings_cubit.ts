import { Cubit } from '../../../../core/bloc';
import type { SettingsElement } from '../../../../data/models/settings_element';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import {
  PinCodeVerification,
  SelectedSettingBatteryAndBrightness,
  SelectedSettingHotel,
  SettingsInitial,
  type SettingsState,
} from './settings_state';

/** The page shown by the tablet settings; the Hotel page opens only after the lock code. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(private readonly hotels: HotelsRepository = new HotelsRepository()) {
    super(new SettingsInitial());
  }

  selectNewSetting(element: SettingsElement): void {
    switch (element.title.toLowerCase()) {
      case 'general':
        this.emit(new SelectedSettingBatteryAndBrightness());
        break;
      case 'hotel':
        if (!(this.state instanceof SelectedSettingHotel)) this.emit(new PinCodeVerification());
        break;
    }
  }

  /** After the right code: the visible hotels. A failed read leaves the page waiting for the code. */
  async emitCorrectPinCode(): Promise<void> {
    try {
      const hotels = await this.hotels.fetchActiveHotels();
      if (!this.isClosed) this.emit(new SelectedSettingHotel(hotels));
    } catch (error) {
      console.error('Hotels of the tablet settings not read', error);
    }
  }
}
