/*
 * Checks that the parser yields the same values as JSON.parse, accepts only strict JSON, and lets
 * the written key order be looked up afterwards from the parsed object.
 */
import { keysInSourceOrder, parseJsonInSourceOrder } from './source_order_json';

describe('parseJsonInSourceOrder', () => {
  it('reads what JSON.parse reads and remembers the key order of every object', () => {
    const text = '[{"services": {"7": {"id": 7}, "3": {"id": 3}, "10": null}, "n": 1.5, "t": true}]';
    const [park] = parseJsonInSourceOrder(text) as [{ services: Record<string, unknown> }];
    expect(park).toEqual(JSON.parse(text)[0]);
    // JavaScript lists integer-like keys in ascending order whatever the insertion order, so the
    // written order 7, 3, 10 needs the separate lookup.
    expect(Object.keys(park.services)).toEqual(['3', '7', '10']);
    expect(keysInSourceOrder(park.services)).toEqual(['7', '3', '10']);
  });

  it('keeps a repeated key once, in its first place, with its last value as JSON.parse does', () => {
    const object = parseJsonInSourceOrder('{"2": "a", "1": "b", "2": "c"}') as Record<string, string>;
    expect(keysInSourceOrder(object)).toEqual(['2', '1']);
    expect(object['2']).toBe('c');
  });

  it.each(['', '{"a": 1,}', '{"a": 1} x', '// note\n{}', "{'a': 1}"])('refuses %j', (text) => {
    expect(() => parseJsonInSourceOrder(text)).toThrow(SyntaxError);
  });
});
