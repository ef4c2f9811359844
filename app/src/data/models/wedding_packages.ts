/*
 * Turns a stored wedding package into a typed, read-only record and back into plain data.
 * `fromMap` checks the store's keys and hands the values to the constructor, which copies them
 * without checks; `toJson` serialises what `toMap` returns. Reading and writing use different key
 * names.
 */
import { read, type StoreMap } from '../../core/model';

export interface WeddingPackagesFields {
  documentId: string;
  infoEs: string;
  infoEn: string;
  descriptionEs: string;
  descriptionEn: string;
  photoUrl: string;
  order: number;
  nameEs: string;
  nameEn: string;
  phone: string;
  isVisible: boolean;
}

/**
 * One wedding package (`weddings`). Every key is required and "orden" is a stored whole number. Records are
 * compared by identity only.
 */
export class WeddingPackages {
  readonly documentId: string;
  readonly infoEs: string;
  readonly infoEn: string;
  readonly descriptionEs: string;
  readonly descriptionEn: string;
  readonly photoUrl: string;
  readonly order: number;
  readonly nameEs: string;
  readonly nameEn: string;
  readonly phone: string;
  readonly isVisible: boolean;

  /**
   * Does no validation of its own; the type checks on stored data happen in `fromMap`.
   */
  constructor(fields: WeddingPackagesFields) {
    this.documentId = fields.documentId;
    this.infoEs = fields.infoEs;
    this.infoEn = fields.infoEn;
    this.descriptionEs = fields.descriptionEs;
    this.descriptionEn = fields.descriptionEn;
    this.photoUrl = fields.photoUrl;
    this.order = fields.order;
    this.nameEs = fields.nameEs;
    this.nameEn = fields.nameEn;
    this.phone = fields.phone;
    this.isVisible = fields.isVisible;
  }

  /**
   * The id comes from the caller, not from the map. A required reader that fails throws before the
   * constructor runs, so no half-filled package results.
   */
  static fromMap(map: StoreMap, documentId: string): WeddingPackages {
    const r = read(map);
    return new WeddingPackages({
      documentId,
      infoEs: r.requiredText('ame_esp'),
      infoEn: r.requiredText('ame_ing'),
      descriptionEs: r.requiredText('desc_esp'),
      descriptionEn: r.requiredText('desc_ing'),
      photoUrl: r.requiredText('foto'),
      order: r.strictInt('orden'),
      nameEs: r.requiredText('pack_esp'),
      nameEn: r.requiredText('pack_ing'),
      phone: r.requiredText('phone'),
      isVisible: r.requiredBool('visible'),
    });
  }

  /**
   * Writes the class's field names, not the store's: `infoEs` is read from "ame_esp" but written
   * as "infoEs". `fromMap` would therefore reject this map.
   */
  toMap(): Record<string, unknown> {
    return {
      documentId: this.documentId,
      infoEs: this.infoEs,
      infoEn: this.infoEn,
      descriptionEs: this.descriptionEs,
      descriptionEn: this.descriptionEn,
      photoUrl: this.photoUrl,
      order: this.order,
      nameEs: this.nameEs,
      nameEn: this.nameEn,
      phone: this.phone,
      isVisible: this.isVisible,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
