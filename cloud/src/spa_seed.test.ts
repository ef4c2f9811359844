// The demo's spas: every visible hotel whose dashboard shows a spa tile has that spa, with what its pages list.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cloudDir = join(repoDir, 'cloud');
type Docs = Record<string, Record<string, unknown>>;
/**
 * Each seed file is parsed as one object keyed by document id, which is why the tests take ids
 * from `Object.keys` or `Object.entries` and fields from the values.
 */
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;

describe('demo spas', () => {
  const hotels = seed('hoteles');
  const spas = seed('spas');
  const photos = Object.values(seed('spas-fotos'));
  const categories = seed('spa-catego');
  const services = Object.values(seed('spa-servicios'));
  const visibleHotels = Object.entries(hotels).filter(([, hotel]) => hotel.visible === true);
  // A hotel without `elementosMenu` gets an empty menu, so its tile lookups yield undefined and
  // count as no tile.
  const menu = (hotel: Record<string, unknown>) => (hotel.elementosMenu ?? {}) as Record<string, unknown>;

  // Each row holds the tile's key in the menu, the exact `nombre` of the spa and its `tipoSpa`.
  it.each([
    ['veltrina', 'Veltrina', 1],
    ['telva', 'Tel-Va', 2],
  ])(
    'a hotel with the %s tile has the spa "%s" of type %s, and one without the tile has none',
    (key, name, type) => {
      for (const [hotelId, hotel] of visibleHotels) {
        const own = Object.values(spas).filter((spa) => spa.hotelid === hotelId && spa.nombre === name);
        // The exact count catches a duplicate spa as well as a missing one, and a spa left on a
        // hotel whose tile is off. The hotel id in the message tells which pass of the loop
        // failed.
        expect(own.length, `${hotelId} ${name}`).toBe(menu(hotel)[key] === true ? 1 : 0);
        for (const spa of own) expect(spa.tipoSpa).toBe(type);
      }
    },
  );

  it('has a hotel with the second spa only and one with no spa', () => {
    const spasOf = (hotelId: string) => Object.values(spas).filter((spa) => spa.hotelid === hotelId);
    // Each hotel becomes its spa types joined by commas: a hotel with both gives "1,2" or "2,1",
    // one with just the second gives "2", one with none gives "". `toContain` on an array compares
    // whole elements, so "1,2" does not pass for "2".
    const kinds = visibleHotels.map(([id]) =>
      spasOf(id)
        .map((spa) => spa.tipoSpa)
        .join(','),
    );
    expect(kinds).toContain('2');
    expect(kinds).toContain('');
  });

  it('gives each spa photos, visible categories and listed services with text prices', () => {
    for (const spaId of Object.keys(spas)) {
      expect(
        photos.some((photo) => photo.spaid === spaId),
        spaId,
      ).toBe(true);
      const own = Object.entries(categories).filter(([, c]) => c.spaid === spaId && c.visible === true);
      expect(own.length, spaId).toBeGreaterThan(0);
      for (const [categoryId] of own) {
        // A service counts as listed when it is visible and has the key `orden`, whatever that
        // key's value is.
        const listed = services.filter(
          (s) => s.spacatid === categoryId && s.visible === true && 'orden' in s,
        );
        expect(listed.length, categoryId).toBeGreaterThan(0);
      }
    }
    expect(services.every((service) => typeof service.precio === 'string')).toBe(true);
    // The seed must also keep a hidden service and one lacking `orden`, the two cases that the
    // filter above drops.
    expect(services.some((service) => service.visible === false)).toBe(true);
    expect(services.some((service) => !('orden' in service))).toBe(true);
  });

  it('gives each spa a hidden category and one without `orden`, both with pictures, and has a hotel taking no spa requests', () => {
    for (const spaId of Object.keys(spas)) {
      const own = Object.values(categories).filter((category) => category.spaid === spaId);
      expect(
        own.some((category) => category.visible === false && category.foto !== ''),
        spaId,
      ).toBe(true);
      expect(
        own.some((category) => !('orden' in category) && category.foto !== ''),
        spaId,
      ).toBe(true);
    }
    // Hotel ids are collected from the spas, so a hotel that refuses spa requests but has no spa
    // does not satisfy the check. A missing `reservaSpa` does not count either, since the
    // comparison is with false itself.
    const spaHotels = new Set(Object.values(spas).map((spa) => String(spa.hotelid)));
    expect([...spaHotels].some((hotelId) => hotels[hotelId]?.reservaSpa === false)).toBe(true);
  });

  it('names seeded spas in the app’s fallback ids and serves every picture', () => {
    const appSettings = readFileSync(join(repoDir, 'app/src/config/settings.ts'), 'utf8');
    // The ids are read from the settings source as text, so the pattern depends on how it is
    // written: the quoted name, a comma, one space, then a quoted id of 20 letters or digits.
    const fallbacks = [...appSettings.matchAll(/FALLBACK_[A-Z_]+_SPA_ID', '([A-Za-z0-9]{20})'/g)].map(
      (m) => m[1],
    );
    // Without this count, a settings file that no longer matches the pattern would give an empty
    // list, and the loop below would pass without checking anything.
    expect(fallbacks).toHaveLength(2);
    for (const id of fallbacks) expect(Object.keys(spas)).toContain(id);
    for (const doc of [...Object.values(spas), ...photos, ...Object.values(categories), ...services]) {
      for (const key of ['foto', 'logo', 'imgListado']) {
        // Documents carry different picture fields, so absent ones are skipped. A path such as
        // "/media/a.png" is looked up as media/a.png inside the cloud folder.
        if (typeof doc[key] === 'string')
          expect(existsSync(join(cloudDir, String(doc[key]).replace(/^\//, ''))), String(doc[key])).toBe(
            true,
          );
      }
    }
  });
});
