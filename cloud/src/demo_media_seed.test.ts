// The demo's pictures: every picture the seed names is a generated file, and each visible item has its own.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Compares the seeds and message catalogues with the picture files on disk. Documents are reduced
 * to the picture addresses they contain, and each address is then looked up as a file or credited
 * to the item that shows it. Most checks gather the offenders into a list and expect it to be
 * empty, so a failure names them.
 */
const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mediaDir = join(repoDir, 'cloud', 'media');
type Doc = Record<string, unknown>;
const seed = (dir: string, name: string): Record<string, Doc> =>
  JSON.parse(readFileSync(join(repoDir, dir, `${name}.json`), 'utf8')) as Record<string, Doc>;
const collections = (dir: string) =>
  readdirSync(join(repoDir, dir))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length));

/** Every "/media/…" address in a value, however deep. */
function addresses(value: unknown): string[] {
  // Only a string that starts with the prefix counts; an address inside a longer text is not
  // found.
  if (typeof value === 'string') return value.startsWith('/media/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

/**
 * The first of these keys that holds a string wins, in this order; a document with none is left
 * out of the sharing check.
 */
const nameOf = (doc: Doc) =>
  [doc.nombre_ing, doc.tit_ing, doc.pack_ing, doc.textEn, doc.nombre].find(
    (name) => typeof name === 'string',
  ) as string | undefined;

/** Gallery collections: the key naming the item a photo belongs to, and the item's collection. */
const galleries: Record<string, [key: string, items: string]> = {
  'resta-fotos': ['restaid', 'restaurantes'],
  'bares-fotos': ['barid', 'bares'],
  'rooms-fotos': ['roomid', 'rooms'],
  'shows-fotos': ['showid', 'shows'],
  'spas-fotos': ['spaid', 'spas'],
  'ofertas-fotos': ['promocionId', 'ofertas'],
  'eventos-esp-fotos': ['eventoid', 'eventos-esp'],
  'wedd-fotos': ['eventid', 'weddings'],
};

describe.each(['cloud/seed', 'app/e2e/seed'])('%s', (dir) => {
  it('names only pictures the media script made', () => {
    const missing = collections(dir).flatMap((name) =>
      addresses(seed(dir, name)).filter(
        (address) => !existsSync(join(mediaDir, address.slice('/media/'.length))),
      ),
    );
    expect(missing).toEqual([]);
  });
});

describe('cloud/seed', () => {
  const dir = 'cloud/seed';

  it('gives visible items of different names pictures of their own', () => {
    const names = new Map<string, Set<string>>();
    // Users are collected by name, not by id: two items both named "Pool" may share a picture,
    // while "Pool" and "Gym" may not.
    const use = (address: string, name: string) =>
      names.set(address, (names.get(address) ?? new Set()).add(name));
    for (const collection of collections(dir)) {
      const gallery = galleries[collection];
      const items = gallery ? seed(dir, gallery[1]) : null;
      for (const doc of Object.values(seed(dir, collection))) {
        // A gallery photo is credited to its item: one in `bares-fotos` is looked up in `bares`
        // through `barid`. Visibility and name then come from that item, so it may reuse its own
        // picture in its gallery.
        const owner = gallery ? items![doc[gallery[0]] as string] : doc;
        const name = owner && nameOf(owner);
        if (!owner || owner.visible !== true || name === undefined) continue;
        // A hotel's section tiles are its menu, and its background is its resort site's (checked below).
        const { elementosMenu: _menu, bgfoto: _site, ...fields } = doc;
        for (const address of addresses(fields)) use(address, name);
      }
    }
    const shared = [...names]
      .filter(([, users]) => users.size > 1)
      .map(([address, users]) => `${address}: ${[...users].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it.each([
    ['foto', 'clave'],
    ['logo', 'clave'],
    ['bgfoto', 'complejo'],
  ])("gives each hotel's %s one of its own per %s", (picture, owner) => {
    const hotels = Object.values(seed(dir, 'hoteles'));
    // Compares counts of distinct values: three hotels with two `complejo` values between them
    // need exactly two different backgrounds.
    const owners = new Set(hotels.map((hotel) => hotel[owner]));
    const pictures = new Set(hotels.map((hotel) => hotel[picture]));
    expect(pictures.size).toBe(owners.size);
  });
});

describe.each(['en', 'es'])('the %s message catalogue', (language) => {
  it('names only pictures the media script made among the app assets', () => {
    const catalogue = readFileSync(
      join(repoDir, 'app', 'src', 'generated', 'intl', `messages_${language}.ts`),
      'utf8',
    );
    const pictures = [...catalogue.matchAll(/'(assets\/images\/[^']+)'/g)].map(([, path]) => path!);
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((path) => !existsSync(join(repoDir, 'app', 'public', path)))).toEqual([]);
  });
});
