// One Wi-Fi access code of a reservation line, as the codes back end answers it.
import { Model, isStoreMap, read, type StoreMap } from '../../../core/model';

export interface WifiCodeModelFields {
  id: string;
  hotelCode: string;
  /** "S" or "P". */
  type: string;
  code: string;
  isActive: boolean;
  reservation: string;
  line: number;
}

export class WifiCodeModel extends Model<WifiCodeModelFields>('WifiCodeModel', [
  'id',
  'hotelCode',
  'type',
  'code',
  'isActive',
  'reservation',
  'line',
]) {
  static fromMap(map: StoreMap): WifiCodeModel {
    const r = read(map);
    return new WifiCodeModel({
      id: r.text('_id'),
      hotelCode: r.text('hotelCode'),
      type: r.text('type'),
      code: r.text('code'),
      isActive: r.bool('status'),
      reservation: r.text('reserva'),
      line: r.int('line'),
    });
  }

  /** Reads a `toJson` text back with the writer's keys, so a cached code keeps its reservation and line. */
  static fromJson(text: string): WifiCodeModel {
    const map: unknown = JSON.parse(text);
    if (!isStoreMap(map)) throw new TypeError('A Wi-Fi code is not an object');
    const r = read(map);
    return new WifiCodeModel({
      id: r.text('id'),
      hotelCode: r.text('hotelCode'),
      type: r.text('type'),
      code: r.text('code'),
      isActive: r.bool('isActive'),
      reservation: r.text('reservation'),
      line: r.int('line'),
    });
  }
}
