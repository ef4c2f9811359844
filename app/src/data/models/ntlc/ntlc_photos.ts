/*
 * Reads one photo document into a record; the caller supplies the id, and a fractional order keeps
 * its whole part, 2.7 giving 2.
 */
import { Model, read, type StoreMap } from '../../../core/model';

export interface NTLCPhotosFields {
  documentId: string;
  order: number;
  photoUrl: string;
}

/** One photo of the travel-club page (`ntlc-fotos`). */
export class NTLCPhotos extends Model<NTLCPhotosFields>('NTLCPhotos', ['documentId', 'order', 'photoUrl']) {
  static fromMap(map: StoreMap, documentId: string): NTLCPhotos {
    const r = read(map);
    return new NTLCPhotos({ documentId, order: r.int('orden'), photoUrl: r.text('foto') });
  }
}
