import { Model, read, type StoreMap } from '../../../core/model';

export interface SeasonalOfferPhotosFields {
  eventId: string;
  photoUrl: string;
  order: number;
}

/**
 * One photo of a seasonal offer (`seasonal-offers-photos`): every key required, "order" a stored whole
 * number. The query selects photos by "eventoid", a key apart from "eventId".
 */
export class SeasonalOfferPhotos extends Model<SeasonalOfferPhotosFields>('SeasonalOfferPhotos', [
  'eventId',
  'photoUrl',
  'order',
]) {
  static fromMap(map: StoreMap): SeasonalOfferPhotos {
    const r = read(map);
    return new SeasonalOfferPhotos({
      eventId: r.requiredText('eventId'),
      photoUrl: r.requiredText('foto'),
      order: r.strictInt('order'),
    });
  }
}
