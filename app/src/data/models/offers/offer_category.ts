import { Model, read, type StoreMap } from '../../../core/model';

export interface OfferCategoryFields {
  documentId: string;
  img: string;
  hotelId: string;
  order: number;
  titleEs: string;
  titleEn: string;
  descEs: string;
  descEn: string;
  visible: boolean;
}

/** One offer category of a hotel (`ofertas-categorias`). */
export class OfferCategory extends Model<OfferCategoryFields>('OfferCategory', [
  'documentId',
  'img',
  'hotelId',
  'order',
  'titleEs',
  'titleEn',
  'descEs',
  'descEn',
  'visible',
]) {
  /** The order comes from "order"; the category query sorts by the separate key "orden". */
  static fromMap(map: StoreMap, documentId: string): OfferCategory {
    const r = read(map);
    return new OfferCategory({
      documentId,
      img: r.text('image'),
      hotelId: r.text('hotelId'),
      order: r.int('order'),
      titleEs: r.text('nombre_esp'),
      titleEn: r.text('nombre_ing'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      visible: r.bool('visible'),
    });
  }
}
