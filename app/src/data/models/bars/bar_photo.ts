import { Model, read, type StoreMap } from '../../../core/model';

export interface BarPhotoFields {
  /** Document id of the photo's bar. */
  barId: string;
  photoUrl: string;
}

/** One photo of a bar's page (`bares-fotos`); both keys are required. */
export class BarPhoto extends Model<BarPhotoFields>('BarPhoto', ['barId', 'photoUrl']) {
  static fromMap(map: StoreMap): BarPhoto {
    const r = read(map);
    return new BarPhoto({ barId: r.requiredText('barid'), photoUrl: r.requiredText('foto') });
  }
}
