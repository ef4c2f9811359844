// The demo's rooms and travel club: every visible hotel lists room types with photos; the club has its page.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const cloudDir = join(dirname(fileURLToPath(import.meta.url)), '..');
type Docs = Record<string, Record<string, unknown>>;
const seed = (name: string): Docs =>
  JSON.parse(readFileSync(join(cloudDir, 'seed', `${name}.json`), 'utf8')) as Docs;
/**
 * Looks on disk, with no server running: "/media/x.jpg" is checked as media/x.jpg under the cloud
 * folder.
 */
const served = (url: unknown) => existsSync(join(cloudDir, String(url).replace(/^\//, '')));

describe('demo rooms and travel club', () => {
  const rooms = seed('rooms');
  const photos = Object.values(seed('rooms-fotos'));

  it.each(Object.entries(seed('hoteles')).filter(([, hotel]) => hotel.visible === true))(
    '%s lists room types with HTML texts and photos',
    (hotelId) => {
      // Entries are kept rather than values because a room's id exists only as its key in the
      // seed, and the photos refer to it through `roomid`.
      const listed = Object.entries(rooms).filter(
        ([, room]) => room.hotid === hotelId && room.visible === true && typeof room.orden === 'number',
      );
      expect(listed.length).toBeGreaterThan(1);
      for (const [id, room] of listed) {
        expect(String(room.des_esp)).toMatch(/^<p>/);
        expect(String(room.ame_ing)).toMatch(/^<ul>/);
        // Each listed room needs at least two photos; the id is passed as the message so that a
        // failure names the room.
        expect(photos.filter((photo) => photo.roomid === id).length, id).toBeGreaterThan(1);
      }
    },
  );

  it('has the club page and its photos, and only pictures the stand-in serves', () => {
    // If the page is absent, the optional chain yields undefined, which the matcher rejects.
    expect(seed('ntlc-info')['ntlc-info']?.desc_ing).toMatch(/^<p>/);
    const clubPhotos = Object.values(seed('ntlc-fotos'));
    expect(clubPhotos.filter((photo) => typeof photo.orden === 'number').length).toBeGreaterThan(1);
    // Every room is checked here, including those the listing test filters out as hidden or
    // without a numeric `orden`.
    for (const doc of [...Object.values(rooms), ...photos, ...clubPhotos])
      expect(served(doc.foto), String(doc.foto)).toBe(true);
  });
});
