import { Model, read, type StoreMap } from '../../../core/model';

export interface PromoFields {
  documentId: string;
  /** The id by which a marketing-cloud in-app message names this offer. */
  appId: string;
  descEs: string;
  descEn: string;
  photoUrl: string;
  /** The document id of the offer's hotel. */
  hotelId: string;
  order: number;
  titleEs: string;
  titleEn: string;
  visible: boolean;
  video: string | null;
}

/** One special offer of `ofertas`, as the phone reads it: absent keys take their defaults. */
export class Promo extends Model<PromoFields>('Promo', [
  'documentId',
  'appId',
  'descEs',
  'descEn',
  'photoUrl',
  'hotelId',
  'order',
  'titleEs',
  'titleEn',
  'visible',
  'video',
]) {
  static fromMap(map: StoreMap, documentId: string): Promo {
    const r = read(map);
    return new Promo({
      documentId,
      appId: r.text('app_id'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      photoUrl: r.text('foto'),
      hotelId: r.text('hotelId'),
      order: r.int('orden'),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible'),
      video: r.optionalText('video'),
    });
  }
}
