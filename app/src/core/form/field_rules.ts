// The rules of the enquiry forms' fields: what each field takes, and which message explains a refusal.
import isEmail from 'validator/lib/isEmail';

export const MAX_INPUT_LENGTH = 120;

/** Why a field refuses its text, for the message under it. */
export type FieldRefusal = 'empty' | 'tooLong' | 'email' | 'phone' | 'count';

/** A field's rule: an `empty` or `invalid` error, or null; and the refusal that `invalid` stands for. */
export interface FieldRule {
  check: (value: string) => 'empty' | 'invalid' | null;
  invalid: Exclude<FieldRefusal, 'empty'>;
}

const tooLong = (value: string) => value.length > MAX_INPUT_LENGTH;

/** Any text but blanks, up to the length limit: "Ana" is a name. */
export const requiredText: FieldRule = {
  check: (value) => (value.trim() === '' ? 'empty' : tooLong(value) ? 'invalid' : null),
  invalid: 'tooLong',
};

/** Anything up to the length limit, nothing included. */
export const optionalText: FieldRule = {
  check: (value) => (tooLong(value) ? 'invalid' : null),
  invalid: 'tooLong',
};

export const emailAddress: FieldRule = {
  check: (value) => {
    if (value.trim() === '') return 'empty';
    return !tooLong(value) && isEmail(value.trim()) ? null : 'invalid';
  },
  invalid: 'email',
};

/** 7 to 15 digits, with an optional leading "+" and the usual separators: "+52 998 123 4567". */
export const phoneNumber: FieldRule = {
  check: (value) => {
    const text = value.trim();
    if (text === '') return 'empty';
    const digits = text.replace(/\D/g, '').length;
    return /^\+?[\d\s().-]+$/.test(text) && digits >= 7 && digits <= 15 ? null : 'invalid';
  },
  invalid: 'phone',
};

/** A number of guests, people or rooms, in digits and from 1, words around it allowed: "60", "40 invitados". */
export const wholeCount: FieldRule = {
  check: (value) => {
    if (value.trim() === '') return 'empty';
    const numbers = value.match(/\d+/g) ?? [];
    return !tooLong(value) && numbers.some((number) => Number(number) >= 1) ? null : 'invalid';
  },
  invalid: 'count',
};
