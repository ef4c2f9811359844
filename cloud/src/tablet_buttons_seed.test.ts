// The demo's tablet buttons: every visible hotel has each kind, a hidden one and one naming its first restaurant.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');
type Docs = Record<string, Record<string, unknown>>;
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;

describe('demo tablet buttons', () => {
  const buttons = Object.values(seed('menu-buttons'));
  const restaurants = seed('restaurantes');
  const visibleHotels = Object.entries(seed('hoteles')).filter(([, hotel]) => hotel.visible === true);

  it('gives every visible hotel each button type, a hidden button and a linked restaurant of its own', () => {
    for (const [hotelId] of visibleHotels) {
      const own = buttons.filter((button) => button.hotelId === hotelId);
      const shown = own.filter((button) => button.visible === true).map((button) => button.type);
      expect(new Set(shown), hotelId).toEqual(new Set(['restaurants', 'bars', 'offer', 'spa']));
      expect(own.some((button) => button.visible === false)).toBe(true);
      const linked = own.find((button) => button.typeObj !== undefined);
      expect(restaurants[String(linked?.typeId)]?.hotelid, hotelId).toBe(hotelId);
    }
  });

  it('has every key the reader requires and pictures the stand-in serves', () => {
    for (const button of buttons) {
      for (const key of ['action', 'hotelId', 'image', 'textEs', 'textEn', 'type', 'typeId'])
        expect(typeof button[key], key).toBe('string');
      expect(typeof button.visible).toBe('boolean');
      expect(existsSync(join(cloudDir, String(button.image).replace(/^\//, '')))).toBe(true);
    }
  });
});
