/*
 * Checks both casing functions, empty text included. Blanks at either end shrink to one but stay,
 * because the split leaves an empty word there that joins back.
 */
import { toCapitalized, toTitleCase } from './extensions';

describe('text casing', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO wORLD', 'Hello world'],
  ])('toCapitalized(%j) is %j', (text, result) => {
    expect(toCapitalized(text)).toBe(result);
  });

  it.each([
    ['', ''],
    ['  maría   JOSÉ', ' María José'],
    ['gARCÍA  lópez', 'García López'],
    ['cocina mexicana ', 'Cocina Mexicana '],
  ])('toTitleCase(%j) is %j', (text, result) => {
    expect(toTitleCase(text)).toBe(result);
  });
});
