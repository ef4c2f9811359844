import { Model, read, type StoreMap } from '../../../core/model';
import type { SpaPhoto } from './spa_photo';

export interface SpaFields {
  documentId: string;
  /** The marketing-cloud identifier: the whole text of a clicked "sp" message. */
  appId: string;
  descEs: string;
  descEn: string;
  scheduleEs: string;
  scheduleEn: string;
  /** Document id of the spa's hotel in `hoteles`. */
  hotelId: string;
  imgList: string;
  logo: string;
  name: string;
  order: number;
  /** 1 the hotel's first spa, 2 its second. */
  type: number;
  visible: boolean;
  spaPhotos: readonly SpaPhoto[];
}

/** One spa of a hotel (`spas`), with the photos read beside it. */
export class Spa extends Model<SpaFields>('Spa', [
  'documentId',
  'appId',
  'descEs',
  'descEn',
  'scheduleEs',
  'scheduleEn',
  'hotelId',
  'imgList',
  'logo',
  'name',
  'order',
  'type',
  'visible',
  'spaPhotos',
]) {
  static fromMap(map: StoreMap, documentId: string, spaPhotos: readonly SpaPhoto[]): Spa {
    const r = read(map);
    return new Spa({
      documentId,
      appId: r.text('app_id'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      scheduleEs: r.text('horario_esp'),
      scheduleEn: r.text('horario_ing'),
      hotelId: r.text('hotelid'),
      imgList: r.text('imgListado'),
      logo: r.text('logo'),
      name: r.text('nombre'),
      order: r.int('orden'),
      type: r.int('tipoSpa'),
      visible: r.bool('visible'),
      spaPhotos,
    });
  }

  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), spaPhotos: this.spaPhotos.map((photo) => photo.toMap()) };
  }
}
