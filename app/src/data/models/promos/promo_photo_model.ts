import { Model, read, type StoreMap } from '../../../core/model';

export interface PromoPhotoFields {
  documentId: string;
  photoUrl: string;
  /** The `documentId` of the offer the photo belongs to. */
  offerId: string;
  order: number;
}

/** One photo of an offer (`ofertas-fotos`). */
export class PromoPhoto extends Model<PromoPhotoFields>('PromoPhoto', [
  'documentId',
  'photoUrl',
  'offerId',
  'order',
]) {
  static fromMap(map: StoreMap, documentId: string): PromoPhoto {
    const r = read(map);
    return new PromoPhoto({
      documentId,
      photoUrl: r.text('foto'),
      offerId: r.text('promocionId'),
      order: r.int('orden'),
    });
  }
}
