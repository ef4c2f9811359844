import { read, type StoreMap } from '../../core/model';
import { parseStringToDateTime } from '../../helpers/date_text';

export interface AppNotificationFields {
  documentId: string;
  /** English category name. */
  category: string;
  categoryEs: string;
  detailsEs: string;
  detailsEn: string;
  /** When it was written; null when the stored time is not a date. */
  time: Date | null;
  isRead: boolean;
  /** The details in the language in force when it was written. */
  textNotification: string;
  textNotificationEs: string;
  textNotificationEn: string;
  /** The guest's account id. */
  user: string;
}

/** One document of `app-notificaciones`: a short bilingual message in the guest's in-app inbox. */
export class AppNotification implements AppNotificationFields {
  readonly documentId!: string;
  readonly category!: string;
  readonly categoryEs!: string;
  readonly detailsEs!: string;
  readonly detailsEn!: string;
  readonly time!: Date | null;
  readonly isRead!: boolean;
  readonly textNotification!: string;
  readonly textNotificationEs!: string;
  readonly textNotificationEn!: string;
  readonly user!: string;

  constructor(fields: AppNotificationFields) {
    Object.assign(this, fields);
  }

  /** Every key is required with its type; an unparsable `hora` gives no time. */
  static fromMap(documentId: string, map: StoreMap): AppNotification {
    const r = read(map);
    return new AppNotification({
      documentId,
      category: r.requiredText('categoria'),
      categoryEs: r.requiredText('categoria_esp'),
      detailsEs: r.requiredText('detalles_esp'),
      detailsEn: r.requiredText('detalles_ing'),
      time: parseStringToDateTime(r.requiredText('hora')),
      isRead: r.requiredBool('leida'),
      textNotification: r.requiredText('textoNotificacion'),
      textNotificationEs: r.requiredText('texto_esp'),
      textNotificationEn: r.requiredText('texto_ing'),
      user: r.requiredText('user'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      documentId: this.documentId,
      category: this.category,
      categoryEs: this.categoryEs,
      detailsEs: this.detailsEs,
      detailsEn: this.detailsEn,
      time: this.time ? this.time.toISOString() : null,
      isRead: this.isRead,
      textNotification: this.textNotification,
      textNotificationEs: this.textNotificationEs,
      textNotificationEn: this.textNotificationEn,
      user: this.user,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
