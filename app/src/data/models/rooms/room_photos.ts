import { Model, read, type StoreMap } from '../../../core/model';

export interface RoomPhotosFields {
  photoUrl: string;
  order: number;
  /** Document id of the room type. */
  roomId: string;
}

/** One photo of a room type (`rooms-fotos`). */
export class RoomPhotos extends Model<RoomPhotosFields>('RoomPhotos', ['photoUrl', 'order', 'roomId']) {
  static fromMap(map: StoreMap): RoomPhotos {
    const r = read(map);
    return new RoomPhotos({ photoUrl: r.text('foto'), order: r.int('orden'), roomId: r.text('roomid') });
  }
}
