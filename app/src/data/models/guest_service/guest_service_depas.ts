import { read, type StoreMap } from '../../../core/model';

/** One department of a hotel's guest services (`guest-svcs-depas`). */
export class GuestServiceDepa {
  constructor(
    readonly documentId: string,
    readonly photo: string,
    readonly hotelId: string,
    readonly titleEn: string,
    /** Also the department's key: a service names its department by this title. */
    readonly titleEs: string,
  ) {}

  static fromMap(map: StoreMap, documentId: string): GuestServiceDepa {
    const r = read(map);
    return new GuestServiceDepa(
      documentId,
      r.text('foto'),
      r.text('hotelid'),
      r.text('tit_ing'),
      r.text('tit_esp'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      documentId: this.documentId,
      photo: this.photo,
      hotelId: this.hotelId,
      titleEn: this.titleEn,
      titleEs: this.titleEs,
    };
  }
}
