import { firestore, type Firestore } from '../../platform/store';
import { SelfManagingButton } from '../models/self_managing_button';
import { modelConverter } from './model_converter';

export const MENU_BUTTONS_COLLECTION = 'menu-buttons';

const converter = modelConverter((map) => SelfManagingButton.fromMap(map));

/** The hotel's buttons of the tablet's home tab. */
export class SelfManagingButtonProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible buttons, in the store's order. */
  async fetchButtons(hotelId: string): Promise<SelfManagingButton[]> {
    const snapshot = await this.store
      .collection(MENU_BUTTONS_COLLECTION)
      .withConverter(converter)
      .where('hotelId', '==', hotelId)
      .where('visible', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
