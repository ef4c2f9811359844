import { MapReadError, Model, read, valueText, type StoreMap } from '../../../core/model';

export interface SeasonalOfferFields {
  id: string;
  nameEs: string;
  nameEn: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  /** Document ids of the hotels the offer is shown at. */
  hotels: string[];
  order: number;
  visible: boolean;
}

const writtenFields = [
  'nameEs',
  'nameEn',
  'descriptionEs',
  'descriptionEn',
  'photoUrl',
  'hotels',
  'order',
  'visible',
] as const;

/** One seasonal offer of `seasonal-offers`, assigned to one or more hotels. */
export class SeasonalOffer extends Model<SeasonalOfferFields>('SeasonalOffer', ['id', ...writtenFields]) {
  /** The order comes from "order"; the query sorts by the separate key "orden". */
  static fromMap(map: StoreMap, id: string): SeasonalOffer {
    const r = read(map);
    return new SeasonalOffer({
      id,
      nameEs: r.text('tit_esp'),
      nameEn: r.text('tit_ing'),
      descriptionEs: r.text('desc_esp'),
      descriptionEn: r.text('desc_ing'),
      photoUrl: r.text('foto'),
      hotels: r.requiredList('hoteles', (hotel) => {
        if (typeof hotel !== 'string') throw new MapReadError('hoteles', 'a list of texts', hotel);
        return hotel;
      }),
      order: r.int('order'),
      visible: r.bool('visible'),
    });
  }

  /** The written keys leave the id out. */
  override toMap(): Record<string, unknown> {
    return Object.fromEntries(writtenFields.map((field) => [field, this[field]]));
  }

  override toString(): string {
    return `SeasonalOffer(${writtenFields.map((field) => `${field}: ${valueText(this[field])}`).join(', ')})`;
  }
}
