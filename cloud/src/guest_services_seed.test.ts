// The demo's guest services: every visible hotel has departments, each with services to request.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The folder is worked out from this file's own location, so the seeds are found whatever
 * directory the tests are run from.
 */
const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');
type Docs = Record<string, Record<string, unknown>>;
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;

describe('demo guest services', () => {
  const hotels = seed('hoteles');
  const depas = Object.values(seed('guest-svcs-depas'));
  const services = Object.values(seed('guest-services'));

  // Filtering happens before the cases are made, so a hotel without `visible: true` gets no test;
  // the entry's key fills %s and arrives as hotelId.
  it.each(Object.entries(hotels).filter(([, hotel]) => hotel.visible === true))(
    '%s has departments with listed services',
    (hotelId) => {
      const own = depas.filter((depa) => depa.hotelid === hotelId);
      expect(own.length).toBeGreaterThan(0);
      for (const depa of own) {
        // A service points to its department by Spanish title, not by id: changing `tit_esp` on
        // one side only leaves that department with zero listed services.
        const listed = services.filter(
          (s) =>
            s.hotelid === hotelId &&
            s.depa === depa.tit_esp &&
            s.visible === true &&
            typeof s.orden === 'number',
        );
        expect(listed.length, String(depa.tit_esp)).toBeGreaterThan(0);
      }
    },
  );

  it('shows only photos the stand-in serves', () => {
    // A missing `foto` becomes the text "undefined" and is looked up as a file name, so it fails
    // instead of being skipped.
    for (const doc of [...depas, ...services])
      expect(existsSync(join(cloudDir, String(doc.foto).replace(/^\//, ''))), String(doc.foto)).toBe(true);
  });
});
