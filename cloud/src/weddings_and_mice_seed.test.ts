// The demo's wedding pages and venues: a finished page for every visible hotel, and the cases the screens handle.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from this file's own folder is the repository root, so the seed files are found
 * from any working directory.
 */
const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
type Docs = Record<string, Record<string, unknown>>;
/**
 * The cast checks nothing: a wrong shape shows only in the tests' own expectations.
 */
const seed = (dir: string, name: string): Docs =>
  JSON.parse(readFileSync(join(repoDir, dir, `${name}.json`), 'utf8')) as Docs;
/**
 * Missing, null or empty addresses give false instead of throwing.
 */
const media = (address: unknown) => typeof address === 'string' && address.startsWith('/media/');

// These reads run while tests are collected, so an unreadable file fails before any test starts.
describe.each(['cloud/seed', 'app/e2e/seed'])('%s', (dir) => {
  const weddings = seed(dir, 'weddings');
  const photos = Object.values(seed(dir, 'wedd-fotos'));
  const venues = Object.values(seed(dir, 'mice'));

  it('has a first information document with both texts, and photos of which one has no "orden"', () => {
    // Sorting makes "first" the lowest document id, whatever the order in the file.
    const [first] = Object.keys(seed(dir, 'wedmain')).sort();
    expect(seed(dir, 'wedmain')[first!]).toMatchObject({
      desc_esp: expect.any(String),
      desc_ing: expect.any(String),
    });
    const mainPhotos = Object.values(seed(dir, 'wedmain-fotos'));
    // An empty list would pass here; the count below rules that out.
    expect(mainPhotos.every((photo) => media(photo.foto))).toBe(true);
    expect(mainPhotos.filter((photo) => photo.orden === undefined)).toHaveLength(1);
  });

  it('lists complete packages, one hidden, and one visible package without photos', () => {
    for (const item of Object.values(weddings)) {
      for (const key of ['ame_esp', 'ame_ing', 'desc_esp', 'desc_ing', 'pack_esp', 'pack_ing', 'phone'])
        expect(typeof item[key], key).toBe('string');
      expect(Number.isInteger(item.orden) && media(item.foto)).toBe(true);
    }
    expect(Object.values(weddings).filter((item) => item.visible === false)).toHaveLength(1);
    // A package's key in the file is its id, matched against each photo's `eventid`.
    const withoutPhotos = Object.entries(weddings).filter(
      ([id, item]) => item.visible === true && !photos.some((photo) => photo.eventid === id),
    );
    expect(withoutPhotos).toHaveLength(1);
  });

  it('gives every visible hotel venues under both hotel keys, with a hidden one and one without floor plan', () => {
    const hotels = Object.entries(seed(dir, 'hoteles')).filter(([, hotel]) => hotel.visible === true);
    for (const [hotelId] of hotels) {
      const own = venues.filter((item) => item.hoteldocid === hotelId);
      expect(own.length, hotelId).toBeGreaterThanOrEqual(2);
      for (const item of own) {
        // The two keys differ only in the case of one letter, and both must hold the same hotel
        // id.
        expect(item.hoteldocId).toBe(hotelId);
        expect(Number.isInteger(item.orden) && media(item.foto)).toBe(true);
        // Empty text stands for no floor plan; a missing `plano` fails.
        expect(item.plano === '' || media(item.plano)).toBe(true);
      }
    }
    // Counted over all venues, also those of hotels that are not visible.
    expect(venues.filter((item) => item.visible === false)).toHaveLength(1);
    expect(venues.some((item) => item.plano === '')).toBe(true);
  });
});
