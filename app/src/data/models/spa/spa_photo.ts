/*
 * Holds a spa photo as plain values without the Model base, so it has no field-by-field equality
 * of its own.
 */
import { read, type StoreMap } from '../../../core/model';

/** One photo of a spa (`spas-fotos`); map reader and writer only. */
export class SpaPhoto {
  constructor(
    readonly documentId: string,
    readonly photo: string,
    readonly spaId: string,
  ) {}

  static fromMap(map: StoreMap, documentId: string): SpaPhoto {
    const r = read(map);
    return new SpaPhoto(documentId, r.text('foto'), r.text('spaid'));
  }

  toMap(): Record<string, unknown> {
    return { documentId: this.documentId, photo: this.photo, spaId: this.spaId };
  }

  /**
   * Serializes the written map, so the text carries "photo" and "spaId", not the stored "foto" and
   * "spaid".
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
