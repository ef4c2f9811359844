/*
 * Reads one stored menu item into a record that points to its menu tab and keeps price, currency
 * and price switch as separate fields.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface RestaurantMenuElementFields {
  documentId: string;
  categoryId: string;
  /** HTML. */
  descEs: string;
  /** HTML. */
  descEn: string;
  /**
   * Stored text, empty when missing; nothing here joins it to the price.
   */
  currency: string;
  /** Show the price. */
  hasPrice: boolean;
  order: number;
  /** The price as written in the store. */
  price: string;
  /** HTML. */
  titleEs: string;
  /** HTML. */
  titleEn: string;
  visible: boolean;
}

/** One dish or drink of a menu category (`restaurantes-menu-elementos`). */
export class RestaurantMenuElement extends Model<RestaurantMenuElementFields>('RestaurantMenuElement', [
  'documentId',
  'categoryId',
  'descEs',
  'descEn',
  'currency',
  'hasPrice',
  'order',
  'price',
  'titleEs',
  'titleEn',
  'visible',
]) {
  /**
   * The price must already be text: '250' is kept as it is, while the number 250 fails the read
   * instead of being converted.
   */
  static fromMap(map: StoreMap, documentId: string): RestaurantMenuElement {
    const r = read(map);
    return new RestaurantMenuElement({
      documentId,
      categoryId: r.text('categoriaId'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      currency: r.text('moneda'),
      hasPrice: r.bool('mostrarPrecio'),
      order: r.int('orden'),
      price: r.text('precio'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }
}
