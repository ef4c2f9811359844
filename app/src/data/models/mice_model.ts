import { Model, read, type StoreMap } from '../../core/model';

export interface MiceFields {
  documentId: string;
  titleEs: string;
  titleEn: string;
  descriptionEs: string;
  descriptionEn: string;
  detailsEs: string;
  detailsEn: string;
  photoUrl: string;
  blueprintUrl: string;
  hotelId: string;
  hotelDocId: string;
  order: number;
  visible: boolean;
}

/**
 * One meetings-and-events venue (`mice`). Values are taken as stored: a present value of another type, or a
 * fraction in "orden", fails the read. `hotelDocId` comes from "hoteldocId"; the query filters on "hoteldocid".
 */
export class Mice extends Model<MiceFields>('Mice', [
  'documentId',
  'titleEs',
  'titleEn',
  'descriptionEs',
  'descriptionEn',
  'detailsEs',
  'detailsEn',
  'photoUrl',
  'blueprintUrl',
  'hotelId',
  'hotelDocId',
  'order',
  'visible',
]) {
  static fromMap(map: StoreMap, documentId: string): Mice {
    try {
      const r = read(map);
      return new Mice({
        documentId,
        titleEs: r.text('tit_esp'),
        titleEn: r.text('tit_ing'),
        descriptionEs: r.text('desc_esp'),
        descriptionEn: r.text('desc_ing'),
        detailsEs: r.text('detalles_esp'),
        detailsEn: r.text('detalles_ing'),
        photoUrl: r.text('foto'),
        blueprintUrl: r.text('plano'),
        hotelId: r.text('hotelid'),
        hotelDocId: r.text('hoteldocId'),
        order: r.value('orden') == null ? 0 : r.strictInt('orden'),
        visible: r.bool('visible'),
      });
    } catch (error) {
      console.dir(map);
      throw error;
    }
  }
}
