import { Model, read, type StoreMap } from '../../../core/model';

export interface TransferFields {
  documentId: string;
  titleEs: string;
  titleEn: string;
  /** HTML. */
  descriptionEn: string;
  /** HTML. */
  descriptionEs: string;
  /** Address of the card photo. */
  photo: string;
  order: number;
  visible: boolean;
}

const transferFields = [
  'documentId',
  'titleEs',
  'titleEn',
  'descriptionEn',
  'descriptionEs',
  'photo',
  'order',
  'visible',
] as const;

/** One transfer card of `traslados`. Every key is required with its exact type; "orden" a whole number. */
export class Transfer extends Model<TransferFields>('Transfer', transferFields) {
  static fromMap(map: StoreMap, documentId: string): Transfer {
    const r = read(map);
    return new Transfer({
      documentId,
      titleEs: r.requiredText('tit_esp'),
      titleEn: r.requiredText('tit_ing'),
      descriptionEn: r.requiredText('desc_ing'),
      descriptionEs: r.requiredText('desc_esp'),
      photo: r.requiredText('foto'),
      order: r.strictInt('orden'),
      visible: r.requiredBool('visible'),
    });
  }
}
