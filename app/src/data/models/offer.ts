import { read, type StoreMap } from '../../core/model';

/**
 * One offer of `ofertas` as the tablet's offers hub reads it: every key required with its exact type, so a
 * document the phone reads with defaults can fail here. Compared by identity only.
 */
export class Offer {
  private constructor(
    readonly documentId: string,
    readonly descriptionEs: string,
    readonly descriptionEn: string,
    readonly photoUrl: string,
    readonly hotelId: string,
    readonly order: number,
    readonly titleEs: string,
    readonly titleEn: string,
    readonly isVisible: boolean,
  ) {}

  static fromMap(documentId: string, map: StoreMap): Offer {
    const r = read(map);
    return new Offer(
      documentId,
      r.requiredText('desc_esp'),
      r.requiredText('desc_ing'),
      r.requiredText('foto'),
      r.requiredText('hotelId'),
      r.strictInt('orden'),
      r.requiredText('tit_esp'),
      r.requiredText('tit_ing'),
      r.requiredBool('visible'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      documentId: this.documentId,
      descriptionEs: this.descriptionEs,
      descriptionEn: this.descriptionEn,
      photoUrl: this.photoUrl,
      hotelId: this.hotelId,
      order: this.order,
      titleEs: this.titleEs,
      titleEn: this.titleEn,
      isVisible: this.isVisible,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
