// The demo's bars, room-service menus and resort-map icons.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Checks the JSON seed documents themselves; no server is started. The collections are read
 * synchronously while the describe body is collected, because `it.each` needs its hotel rows
 * before a test runs, and the tests then share those arrays without changing them. Documents point
 * at each other by id, so collections whose ids are compared are kept as [id, document] entries.
 */
const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');
type Docs = Record<string, Record<string, unknown>>;
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;
const days = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo'];
/**
 * Looks on disk only: "/media/a.jpg" is checked as "media/a.jpg" under the cloud folder.
 */
const served = (address: string) => existsSync(join(cloudDir, address.replace(/^\//, '')));

describe('demo bars, room service and map icons', () => {
  const hotels = Object.entries(seed('hoteles')).filter(([, hotel]) => hotel.visible === true);
  const bars = Object.entries(seed('bares'));
  const barPhotos = Object.values(seed('bares-fotos'));
  const categories = Object.entries(seed('roomsvc-cate'));
  const items = Object.values(seed('roomservice'));
  const icons = seed('corvel-map-icons');

  it.each(hotels)(
    '%s has bars with a late slot, photos none, one and three, and a room-service menu',
    (hotelId) => {
      const own = bars.filter(([, bar]) => bar.hotelid === hotelId && bar.visible === true);
      // An open day whose `2ht` hour is 0 to 4 counts as late: 2 does, 23 does not. The open flag
      // is tested first, so a closed day's map never counts.
      const late = own.filter(([, bar]) =>
        days.some((day) => bar[day] === true && (bar[`${day}2ht`] as { hour: number }).hour < 5),
      );
      expect(late.length).toBeGreaterThan(0);
      // Sorting makes the order of the bars irrelevant. The exact match also fixes the number of
      // visible bars: a fourth one gives four counts and fails.
      const photoCounts = own.map(([id]) => barPhotos.filter((photo) => photo.barid === id).length).sort();
      expect(photoCounts).toEqual([0, 1, 3]);
      expect(categories.filter(([, category]) => category.hotelid === hotelId).length).toBeGreaterThan(0);
    },
  );

  it('stores all fourteen hour maps of every bar, also on closed days', () => {
    for (const [id, bar] of bars)
      for (const day of days)
        for (const key of [`${day}2hi`, `${day}2ht`]) expect(bar[key], `${id} ${key}`).toBeTypeOf('object');
  });

  it('gives the resort-map hotel point bars, one without coordinates, and icons matched and unmatched', () => {
    const points = bars.filter(([, bar]) => bar.hotelid === 'hotel-gnc' && bar.visiblePOI === true);
    expect(points.some(([, bar]) => bar.lat === undefined && bar.lng === undefined)).toBe(true);
    const named = new Set([
      ...points.map(([, bar]) => bar.mapCategory),
      ...Object.values(seed('restaurantes')).map((r) => r.mapCategory),
    ]);
    // Checked in both directions: an icon some place uses, an icon none uses, and then a category
    // that has no icon.
    expect(Object.keys(icons).some((id) => named.has(id))).toBe(true);
    expect(Object.keys(icons).some((id) => !named.has(id))).toBe(true);
    expect([...named].some((category) => category !== '' && !(String(category) in icons))).toBe(true);
  });

  it('gives every room-service item a listed category, and some titles and descriptions with "<u>"', () => {
    const ids = new Set(categories.map(([id]) => id));
    // The ids are object keys, hence strings, so a numeric `catego` of 3 still matches "3".
    for (const item of items) expect(ids.has(String(item.catego))).toBe(true);
    expect(items.some((item) => String(item.tit_esp).includes('<u>'))).toBe(true);
    expect(items.some((item) => String(item.desc_esp).includes('<u>'))).toBe(true);
    expect(items.some((item) => item.desc_esp === '')).toBe(true);
    // Tests for the key itself: a map with `second: 0` does not count.
    expect(categories.some(([, c]) => !('second' in (c.horarioTermino as object)))).toBe(true);
    expect(categories.some(([, c]) => !('order' in c) && 'orden' in c)).toBe(true);
  });

  it('shows only pictures and icons the stand-in serves', () => {
    // `String` turns an absent picture into "undefined", which then fails as a file that does not
    // exist instead of being skipped.
    const addresses = [
      ...bars.map(([, bar]) => bar.foto),
      ...barPhotos.map((photo) => photo.foto),
      ...categories.map(([, category]) => category.foto),
      ...items.map((item) => item.foto),
      ...Object.values(icons).map((icon) => icon.url),
    ].map(String);
    for (const address of new Set(addresses)) expect(served(address), address).toBe(true);
  });
});
