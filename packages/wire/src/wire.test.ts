import { describe, expect, it } from 'vitest';
import { WireError, wireCodec } from './wire';

class Stamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  /**
   * Rounding down keeps nanoseconds from going negative before 1970: -1 ms gives -1 second and
   * 999,000,000 nanoseconds.
   */
  static fromDate(date: Date): Stamp {
    const millis = date.getTime();
    const seconds = Math.floor(millis / 1000);
    return new Stamp(seconds, (millis - seconds * 1000) * 1_000_000);
  }
}
/**
 * It carries no data, so `instanceof` is the only way to tell it from other objects.
 */
class Later {}

const codec = wireCodec({
  Timestamp: Stamp,
  isServerTimestamp: (value): value is Later => value instanceof Later,
  serverTimestamp: () => new Later(),
});
/**
 * The JSON text step drops prototypes, so a class instance in the result must come from the
 * decoder.
 */
const through = (value: unknown) => codec.decodeValue(JSON.parse(JSON.stringify(codec.encodeValue(value))));

describe('typed values survive the wire', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['true', true],
    ['false', false],
    ['an integer', 42],
    ['a fraction', -3.5],
    ['empty text', ''],
    ['text', 'Cancún ☀'],
    ['a timestamp', new Stamp(1_717_232_400, 123_456_789)],
    ['the earliest timestamp', new Stamp(-62_135_596_800, 0)],
    ['an empty array', []],
    ['a mixed array', [1, 'a', null, [true]]],
    ['an empty map', {}],
    ['a nested map', { a: { b: [{ c: new Stamp(0, 1) }] }, 'x.y': 'dotted key' }],
    ['field names that look like tags', { $ts: [1, 2], $map: { $serverTimestamp: true }, plain: { $x: 1 } }],
  ])('%s', (_name, value) => {
    const back = through(value);
    expect(back).toEqual(value);
    // `toEqual` ignores classes, so a plain object with the same two fields would pass without
    // this check.
    if (value instanceof Stamp) expect(back).toBeInstanceOf(Stamp);
  });

  it('plain JSON values go as they are; only timestamps and maps with "$" field names are tagged', () => {
    expect(codec.encodeFields({ n: 2, t: '2', l: [true, null], m: { a: 'b' } })).toEqual({
      n: 2,
      t: '2',
      l: [true, null],
      m: { a: 'b' },
    });
    expect(codec.encodeFields({ at: new Stamp(5, 6), m: { $a: 1 } })).toEqual({
      at: { $ts: [5, 6] },
      m: { $map: { $a: 1 } },
    });
    // The escape applies to the document's top level too, and decoding takes the `$map` wrapper
    // off again.
    expect(codec.encodeFields({ $top: 1 })).toEqual({ $map: { $top: 1 } });
    expect(codec.decodeFields({ $map: { $top: 1 } })).toEqual({ $top: 1 });
  });

  it('a date goes as its timestamp', () => {
    const at = new Date('2025-06-01T14:00:00.250Z');
    expect(through(at)).toEqual(Stamp.fromDate(at));
  });

  it('a server timestamp survives in document fields, not in arrays nor as a plain value', () => {
    // The same wire data is decoded twice below: accepted with the option on, refused with the
    // default.
    const wire = JSON.parse(JSON.stringify(codec.encodeFields({ at: new Later(), m: { at: new Later() } })));
    const fields = codec.decodeFields(wire, { serverTimestamps: true });
    expect([fields.at, (fields.m as Record<string, unknown>).at]).toEqual([new Later(), new Later()]);
    expect(() => codec.decodeFields(wire)).toThrow(WireError);
    // The option is on here, yet the decoder turns it off for everything inside an array, however
    // deeply nested.
    expect(() => codec.decodeFields({ l: [{ $serverTimestamp: true }] }, { serverTimestamps: true })).toThrow(
      'not in arrays',
    );
  });
});

describe('what is not the wire form is refused', () => {
  it.each<[string, unknown, string]>([
    ['a "$" field name beside others, unescaped', { $ts: [1, 2], n: 1 }, 'inside a "$map" value'],
    ['an unknown tag', { $bytes: 'AA==' }, 'unsupported value tag "$bytes"'],
    ['a timestamp that is not two numbers', { $ts: ['1', 0] }, 'timestamp out of range'],
    ['a timestamp out of range', { $ts: [1e15, 0] }, 'timestamp out of range'],
    ['nanoseconds past a second', { $ts: [0, 1e9] }, 'timestamp out of range'],
    ['an escaped map that is not an object', { $map: [1] }, '"$map" value must be an object'],
    ['an empty field name', { '': null }, 'field names must not be empty'],
  ])('%s', (_name, wire, message) => {
    // A text given to `toThrow` needs to be only a part of the message.
    expect(() => codec.decodeValue(wire)).toThrow(message);
  });

  // A `Map` is refused because only objects with the plain or a null prototype count as maps.
  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['undefined', undefined],
    ['a class instance', new Map()],
    ['a number that is not finite', Infinity],
  ])('encoding %s', (_name, value) => {
    expect(() => codec.encodeValue(value)).toThrow(WireError);
  });

  it('document data that is not a map', () => {
    expect(() => codec.decodeFields([1])).toThrow('document data must be a map of fields');
    // A valid timestamp tag decodes to a `Stamp`, which is no map of fields, so it cannot be a
    // whole document.
    expect(() => codec.decodeFields({ $ts: [1, 0] })).toThrow('document data must be a map of fields');
    expect(() => codec.encodeFields([1])).toThrow(WireError);
  });
});
