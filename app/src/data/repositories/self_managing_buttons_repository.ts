import { SelfManagingButtonProvider } from '../dataproviders/self_managing_button_provider';
import type { SelfManagingButton } from '../models/self_managing_button';

/** The tablet home tab's buttons for the state holders. */
export class SelfManagingButtonsRepository {
  constructor(private readonly provider: SelfManagingButtonProvider = new SelfManagingButtonProvider()) {}

  fetchButtons(hotelId: string): Promise<SelfManagingButton[]> {
    return this.provider.fetchButtons(hotelId);
  }
}
