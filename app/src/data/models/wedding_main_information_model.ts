import { Model, read, type StoreMap } from '../../core/model';

export interface WeddingMainInformationFields {
  email: string;
  descEs: string;
  descEn: string;
  phoneNumber: string;
}

/** The chain's general wedding information (`wedmain`): every key optional, each a text when present. */
export class WeddingMainInformation extends Model<WeddingMainInformationFields>('WeddingMainInformation', [
  'email',
  'descEs',
  'descEn',
  'phoneNumber',
]) {
  static fromMap(map: StoreMap): WeddingMainInformation {
    const r = read(map);
    return new WeddingMainInformation({
      email: r.text('correo'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      phoneNumber: r.text('telefono'),
    });
  }
}

export interface WeddingMainPhotosFields {
  url: string;
  order: number;
}

/** One photo of the general wedding page (`wedmain-fotos`); listed by "orden", its `order` read from "order". */
export class WeddingMainPhotos extends Model<WeddingMainPhotosFields>('WeddingMainPhotos', ['url', 'order']) {
  static fromMap(map: StoreMap): WeddingMainPhotos {
    const r = read(map);
    return new WeddingMainPhotos({ url: r.text('foto'), order: r.int('order') });
  }
}
