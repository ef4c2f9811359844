import { Model, read, type StoreMap } from '../../../core/model';

export interface TourFields {
  titleEn: string;
  titleEs: string;
  descEn: string;
  descEs: string;
  email: string;
  /** Address of the card photo. */
  photoUrl: string;
  /** Position in the list. */
  order: number;
  phone: string;
  /** Number of the tour's park in the sales system. */
  rztId: number;
  visible: boolean;
}

const tourFields = [
  'titleEn',
  'titleEs',
  'descEn',
  'descEs',
  'email',
  'photoUrl',
  'order',
  'phone',
  'rztId',
  'visible',
] as const;

/** One tour of `tours`, the card of the tours list. Every key is optional; its "app_id" is only queried. */
export class Tour extends Model<TourFields>('Tour', tourFields) {
  static fromMap(map: StoreMap): Tour {
    const r = read(map);
    return new Tour({
      titleEn: r.text('tit_ing'),
      titleEs: r.text('tit_esp'),
      descEn: r.text('desc_ing'),
      descEs: r.text('desc_esp'),
      email: r.text('email'),
      photoUrl: r.text('foto'),
      order: r.int('orden'),
      phone: r.text('phone'),
      rztId: r.int('rztId'),
      visible: r.bool('visible'),
    });
  }
}
