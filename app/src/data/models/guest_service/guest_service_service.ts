/*
 * Converts a stored guest service, keyed in Spanish, into a read-only object with English property
 * names. The document id is passed in by the caller because `fromMap` does not look for it in the
 * map.
 */
import { read, type StoreMap } from '../../../core/model';

export interface GuestServiceFields {
  documentId: string;
  category: number;
  /** The Spanish title of the service's department. */
  categoryId: string;
  photo: string;
  hotelId: string;
  /** Position in the list. */
  order: number;
  titleEs: string;
  titleEn: string;
  visible: boolean;
}

/** One service a guest can request (`guest-services`). */
export class GuestService implements GuestServiceFields {
  readonly documentId!: string;
  readonly category!: number;
  readonly categoryId!: string;
  readonly photo!: string;
  readonly hotelId!: string;
  readonly order!: number;
  readonly titleEs!: string;
  readonly titleEn!: string;
  readonly visible!: boolean;

  constructor(fields: GuestServiceFields) {
    // Fills the fields declared with `!` in one step, so a field added to the interface needs no
    // line here, only one in `fromMap`.
    Object.assign(this, fields);
  }

  static fromMap(map: StoreMap, documentId: string): GuestService {
    const r = read(map);
    return new GuestService({
      documentId,
      category: r.int('categoria', 0),
      categoryId: r.text('depa'),
      photo: r.text('foto'),
      hotelId: r.text('hotelid'),
      order: r.int('orden', 0),
      titleEs: r.text('tit_esp'),
      titleEn: r.text('tit_ing'),
      visible: r.bool('visible', false),
    });
  }

  toMap(): Record<string, unknown> {
    // The spread takes own properties only, leaving methods out. Keys are English, so the result
    // is not input for `fromMap`.
    return { ...(this as GuestServiceFields) };
  }
}
