import { Model, read, type StoreMap } from '../../core/model';

export interface WeddingPackagePothosFields {
  eventid: string;
  foto: string;
  orden: number;
}

/** One photo of a wedding package (`wedd-fotos`): every key required, "orden" a stored whole number. */
export class WeddingPackagePothos extends Model<WeddingPackagePothosFields>('WeddingPackagePothos', [
  'eventid',
  'foto',
  'orden',
]) {
  static fromMap(map: StoreMap): WeddingPackagePothos {
    const r = read(map);
    return new WeddingPackagePothos({
      eventid: r.requiredText('eventid'),
      foto: r.requiredText('foto'),
      orden: r.strictInt('orden'),
    });
  }
}
