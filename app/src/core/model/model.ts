// The machinery every value class shares: declare the fields once, get map, JSON, copy, equality, hash, text.
import { combineHashes, valueEquals, valueHash, valueText } from './values';

export interface ModelMethods<F extends object> {
  /** The value fields under their own names (models with other store or English keys override it). */
  toMap(): Record<string, unknown>;
  /** The JSON text of `toMap`. */
  toJson(): string;
  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<F>): this;
  /** Field-by-field equality of the value fields, for instances of the same class. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "ClassName(field: value, ...)" over the value fields. */
  toString(): string;
}

export type ModelClass<F extends object> = abstract new (fields: F) => ModelMethods<F> & Readonly<F>;

/**
 * The base class of a value class named `name` with the fields `F`. `valueFields` (in order) take part in
 * equality, hash, text form and the default `toMap`; every field of `F` is kept and copied.
 *
 *     class SpaCategory extends Model<SpaCategoryFields>('SpaCategory', ['id', 'nameEs', 'order']) {}
 */
export function Model<F extends object>(
  name: string,
  valueFields: readonly (keyof F & string)[],
): ModelClass<F> {
  abstract class ModelBase implements ModelMethods<F> {
    readonly #fields: F;

    constructor(fields: F) {
      this.#fields = { ...fields };
      Object.assign(this, fields);
    }

    toMap(): Record<string, unknown> {
      return Object.fromEntries(valueFields.map((field) => [field, this.#fields[field]]));
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    copyWith(changes: Partial<F>): this {
      const Self = this.constructor as new (fields: F) => this;
      return new Self({ ...this.#fields, ...changes });
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof ModelBase) || other.constructor !== this.constructor) return false;
      return valueFields.every((field) => valueEquals(this.#fields[field], other.#fields[field]));
    }

    get hashCode(): number {
      return combineHashes(valueFields.map((field) => valueHash(this.#fields[field])));
    }

    toString(): string {
      return `${name}(${valueFields.map((field) => `${field}: ${valueText(this.#fields[field])}`).join(', ')})`;
    }
  }
  return ModelBase as unknown as ModelClass<F>;
}
