// The text inputs of the enquiry forms: a value, an untouched flag and the field's rule.
import { requiredText, type FieldRefusal, type FieldRule } from './field_rules';

/** An input's error enumeration: its two members, each with its text form ("CityError.empty"). */
export interface InputErrors<N extends string> {
  readonly empty: `${N}.empty`;
  readonly invalid: `${N}.invalid`;
}

export type ErrorOf<E> = E extends InputErrors<infer N> ? `${N}.empty` | `${N}.invalid` : never;

export function inputErrors<N extends string>(name: N): InputErrors<N> {
  return Object.freeze({ empty: `${name}.empty`, invalid: `${name}.invalid` } as const);
}

export type InputStatus = 'pure' | 'valid' | 'invalid';

/** One text input; each field is a subclass naming its own error enumeration and its rule. */
export abstract class LengthInput<E extends string = string> {
  protected abstract readonly errors: { readonly empty: E; readonly invalid: E };
  protected readonly rule: FieldRule = requiredText;

  constructor(
    readonly value = '',
    /** Untouched: no send or focus loss has marked it edited yet. */
    readonly isPure = true,
  ) {}

  /** The rule's error, whatever the flag. */
  get error(): E | null {
    const found = this.rule.check(this.value);
    return found === null ? null : this.errors[found];
  }

  /** Why the field refuses its text, once it is marked edited; null while it shows no error. */
  get refusal(): FieldRefusal | null {
    if (this.status !== 'invalid') return null;
    return this.rule.check(this.value) === 'empty' ? 'empty' : this.rule.invalid;
  }

  get status(): InputStatus {
    if (this.isPure) return 'pure';
    return this.error === null ? 'valid' : 'invalid';
  }

  /** The same kind of input with another value or flag. */
  with(value: string, isPure: boolean): this {
    const Self = this.constructor as new (value: string, isPure: boolean) => this;
    return new Self(value, isPure);
  }

  /** The text marked as edited. */
  edited(): this {
    return this.with(this.value, false);
  }

  /** The change rule: a failing edited input stays edited, any other change is untouched. */
  changed(value: string): this {
    return this.with(value, this.status !== 'invalid');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LengthInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }

  toString(): string {
    return `${this.constructor.name}(value: ${this.value}, isPure: ${this.isPure}, error: ${this.error})`;
  }
}

/** A field's input class of its own, its errors named by `name` ("CityError.empty"), under `rule`. */
export function lengthInput<N extends string>(name: N, rule: FieldRule = requiredText) {
  const errors = inputErrors(name);
  return class extends LengthInput<ErrorOf<InputErrors<N>>> {
    protected readonly errors = errors;
    protected override readonly rule = rule;
  };
}

/**
 * A form state of named inputs in a fixed order, compared by value. `copyWith` replaces some inputs;
 * `sending` is true while a valid form is being delivered.
 */
export abstract class LengthFormState<F extends Record<keyof F, LengthInput>> {
  constructor(
    readonly inputs: F,
    readonly sending = false,
  ) {}

  protected abstract create(inputs: F, sending: boolean): this;

  copyWith(changes: Partial<F>): this {
    return this.create({ ...this.inputs, ...changes }, this.sending);
  }

  withSending(sending: boolean): this {
    return this.create(this.inputs, sending);
  }

  /** Every input with its text marked as edited. */
  allEdited(): this {
    const edited = Object.fromEntries(this.entries().map(([key, input]) => [key, input.edited()]));
    return this.create(edited as F, this.sending);
  }

  private entries(): [string, LengthInput][] {
    return Object.entries(this.inputs);
  }

  /** No input fails its rule (the flags aside). */
  get isValid(): boolean {
    return this.entries().every(([, input]) => input.error === null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LengthFormState &&
      other.constructor === this.constructor &&
      other.sending === this.sending &&
      this.entries().every(([key, input]) => input.equals((other.inputs as Record<string, LengthInput>)[key]))
    );
  }

  toString(): string {
    const fields = this.entries().map(([key, input]) => `${key}: ${input.toString()}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}
