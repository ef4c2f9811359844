/*
 * Reads a spa's service category from its stored keys into English field names, with "", 0 or
 * false for missing values. The document id is among the listed fields, so it counts in equality
 * and is written out.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface SpaCategoryFields {
  documentId: string;
  photo: string;
  order: number;
  spaId: string;
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One service category of a spa (`spa-catego`). */
export class SpaCategory extends Model<SpaCategoryFields>('SpaCategory', [
  'documentId',
  'photo',
  'order',
  'spaId',
  'titleEs',
  'titleEn',
  'visible',
]) {
  static fromMap(map: StoreMap, documentId: string): SpaCategory {
    const r = read(map);
    return new SpaCategory({
      documentId,
      photo: r.text('foto'),
      order: r.int('orden'),
      spaId: r.text('spaid'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
    });
  }
}
