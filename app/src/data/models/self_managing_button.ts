import { Model, read, type StoreMap } from '../../core/model';
import { Restaurant } from './restaurants/restaurant';

export interface SelfManagingButtonFields {
  action: string;
  /** Document id of the button's hotel. */
  hotelId: string;
  image: string;
  textEs: string;
  textEn: string;
  /** What a tap does: "restaurants", "bars", "offer"; any other type does nothing. */
  type: string;
  /** Document id of the linked item. */
  typeId: string;
  typeObj: Restaurant | null;
  visible: boolean;
}

/** One picture button of the tablet's home tab (`menu-buttons`); the store keys are the field names. */
export class SelfManagingButton extends Model<SelfManagingButtonFields>('SelfManagingButton', [
  'action',
  'hotelId',
  'image',
  'textEs',
  'textEn',
  'type',
  'typeId',
  'typeObj',
  'visible',
]) {
  static fromMap(map: StoreMap): SelfManagingButton {
    const r = read(map);
    const typeId = r.requiredText('typeId');
    const linked = r.map('typeObj');
    return new SelfManagingButton({
      action: r.requiredText('action'),
      hotelId: r.requiredText('hotelId'),
      image: r.requiredText('image'),
      textEs: r.requiredText('textEs'),
      textEn: r.requiredText('textEn'),
      type: r.requiredText('type'),
      typeId,
      typeObj: linked ? Restaurant.fromMap(typeId, linked) : null,
      visible: r.requiredBool('visible'),
    });
  }

  override toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      action: this.action,
      hotelId: this.hotelId,
      image: this.image,
      textEs: this.textEs,
      textEn: this.textEn,
      type: this.type,
      typeId: this.typeId,
      visible: this.visible,
    };
    if (this.typeObj) map.typeObj = this.typeObj.toMap();
    return map;
  }
}
