/*
 * Checks the stretch transforms for a header 200 high: a pull counts half and a browser bounce
 * counts in full, so either 100 or 50 grows it by 50, a scale of 250 / 200 = 1.25.
 */
import { stretchTransforms } from './overscroll_stretch';

describe('stretch of a collapsible header', () => {
  it.each([
    ['no pull', 0, 0, { bar: '', below: '' }],
    ['a push upward', -40, 0, { bar: '', below: '' }],
    ['a pull of 100 grows it by half', 100, 0, { bar: 'scale(1.25)', below: 'translateY(50px)' }],
    ['a very long pull stops growing', 2000, 0, { bar: 'scale(2)', below: 'translateY(200px)' }],
    [
      'the browser bounce moves the photo back up',
      0,
      50,
      { bar: 'translateY(-50px) scale(1.25)', below: '' },
    ],
  ])('%s', (_case, pull, elastic, transforms) =>
    expect(stretchTransforms(200, pull, elastic)).toEqual(transforms),
  );
});
