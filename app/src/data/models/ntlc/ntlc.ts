/*
 * Builds the club page record from one stored document plus photo records the caller has already
 * read, and writes both back out as plain data.
 */
import { Model, read, type StoreMap } from '../../../core/model';
import type { NTLCPhotos } from './ntlc_photos';

export interface NTLCFields {
  titleEs: string;
  titleEn: string;
  descEs: string;
  descEn: string;
  photos: readonly NTLCPhotos[];
}

/** The travel club's information page (`ntlc-info/ntlc-info`), with its photos read apart. */
export class NTLC extends Model<NTLCFields>('NTLC', ['titleEs', 'titleEn', 'descEs', 'descEn', 'photos']) {
  static fromMap(map: StoreMap, photos: readonly NTLCPhotos[]): NTLC {
    const r = read(map);
    return new NTLC({
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      descEs: r.text('desc_esp'),
      descEn: r.text('desc_ing'),
      photos,
    });
  }

  /**
   * The later `photos` key overrides the one from the base map, so each photo is written through
   * its own `toMap`.
   */
  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), photos: this.photos.map((photo) => photo.toMap()) };
  }
}
