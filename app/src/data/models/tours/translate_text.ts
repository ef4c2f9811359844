import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../../core/model';

export interface TranslateTextFields {
  es: string;
  en: string;
}

/** A Spanish and an English text. */
export class TranslateText extends Model<TranslateTextFields>('TranslateText', ['es', 'en']) {
  static readonly empty = new TranslateText({ es: '', en: '' });

  static fromMap(map: StoreMap): TranslateText {
    const r = read(map);
    return new TranslateText({ es: r.text('es'), en: r.text('en') });
  }

  /** The pair under `key` of `map`; absent or not a map fails the read. */
  static requiredAt(map: StoreMap, key: string): TranslateText {
    return TranslateText.fromMap(read(map).requiredMap(key));
  }

  /** As `requiredAt`, but any text stands for the empty pair. */
  static atOrEmptyForText(map: StoreMap, key: string): TranslateText {
    return typeof map[key] === 'string' ? TranslateText.empty : TranslateText.requiredAt(map, key);
  }

  /** As `requiredAt`, but the empty text gives none. */
  static atOrNoneForEmptyText(map: StoreMap, key: string): TranslateText | null {
    return map[key] === '' ? null : TranslateText.requiredAt(map, key);
  }

  /** The text of the language code: Spanish for "es", English otherwise. */
  of(language: string | null | undefined): string {
    return language === 'es' ? this.es : this.en;
  }
}

/** Line i of the Spanish and of the English text of the pair under `key`, for as many lines as both have. */
export function readLinePairs(map: StoreMap, key: string): TranslateText[] {
  const value = map[key];
  if (!isStoreMap(value)) throw new MapReadError(key, 'a map', value);
  const pair = TranslateText.fromMap(value);
  const es = pair.es.split('\r\n');
  const en = pair.en.split('\r\n');
  return Array.from(
    { length: Math.min(es.length, en.length) },
    (_, i) => new TranslateText({ es: es[i]!, en: en[i]! }),
  );
}
