/*
 * Holds one spa service as a typed record and builds it from a stored map with Spanish keys. The
 * same field names appear in the interface, in the list given to `Model` and in `fromMap`, so a
 * new field has to be added in all three places.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface SpaServiceFields {
  documentId: string;
  descEs: string;
  descEn: string;
  photo: string;
  currency: string;
  /**
   * Read with `r.int`, which cuts a fraction: a stored 3.7 becomes 3.
   */
  order: number;
  /** The stored text, shown as it is. */
  price: string;
  categoryId: string;
  spaId: string;
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One service of a spa category (`spa-servicios`). */
export class SpaService extends Model<SpaServiceFields>('SpaService', [
  'documentId',
  'descEs',
  'descEn',
  'photo',
  'currency',
  'order',
  'price',
  'categoryId',
  'spaId',
  'titleEs',
  'titleEn',
  'visible',
]) {
  static fromMap(map: StoreMap, documentId: string): SpaService {
    const r = read(map);
    return new SpaService({
      documentId,
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      photo: r.text('foto'),
      currency: r.text('moneda'),
      order: r.int('orden'),
      price: r.text('precio'),
      categoryId: r.text('spacatid'),
      spaId: r.text('spaid'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }
}
