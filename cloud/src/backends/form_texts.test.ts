/*
 * Checks that formTexts returns just the fields its limits name, and that it refuses a missing,
 * overlong or non-text one with a 400 whose message names the field, prefix included.
 */
import { describe, expect, it } from 'vitest';
import { BackendError } from './errors';
import { formTexts } from './form_texts';

const limits = { name: 3, email: 5 } as const;

describe('formTexts', () => {
  it('keeps the limited fields that are texts within their limits and drops the others', () => {
    // "Ana" fills its limit of 3 exactly and the empty text passes too; the 99 characters of extra
    // are never measured, as no limit names that key.
    expect(formTexts({ name: 'Ana', email: '', extra: 'x'.repeat(99) }, limits)).toEqual({
      name: 'Ana',
      email: '',
    });
  });

  it.each([
    [
      'a text one character too long',
      { name: 'Anna', email: 'a@b' },
      '',
      '"name" must be a text of at most 3 characters.',
    ],
    ['a missing field', { name: 'Ana' }, '', '"email" must be a text of at most 5 characters.'],
    ['a number', { name: 7, email: 'a@b' }, '', '"name" must be a text of at most 3 characters.'],
    [
      'a field named under its prefix',
      { name: 'Ana', email: 'a@b.mx' },
      'contact.',
      '"contact.email" must be a text of at most 5 characters.',
    ],
  ])('refuses %s as invalid-argument', (_case, fields, prefix, message) => {
    // Stays undefined when nothing is thrown, so the first expectation then fails.
    let refusal: unknown;
    try {
      formTexts(fields, limits, prefix);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(BackendError);
    expect(refusal).toMatchObject({ status: 400, code: 'invalid-argument', message });
  });
});
