// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { routePages } from './route_pages';

// A small app: a start-up module, a table of three lazily loaded screens (one needing arguments), a route table
// and a table of reads ahead for one of them.
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><head><title>app</title></head>
    <body><div id="root"></div><script type="module" src="./main.js"></script></body></html>`,
  'main.js': `import { start } from './start.js';
    console.log(start);
    import('./routes/screens.js').then((table) => console.log(table));
    import('./routes/read_ahead.js').then((table) => console.log(table));`,
  'start.js': `export const start = 'start';`,
  'routes/route_table.js': `export const routeTable = [
    { name: '/', screen: 'HomeScreen' },
    { name: '/tours', screen: 'ToursScreen' },
    { name: '/tour', screen: 'TourScreen', requires: ['tour'] },
    { name: '/news', screen: 'NewsScreen' },
  ];`,
  'routes/screens.js': `const lazyScreen = (load) => load;
    export const ToursScreen = lazyScreen(() => import('../screens/tours.js'));
    export const TourScreen = lazyScreen(
      () => import('../screens/tour.js'),
    );
    export const NewsScreen = lazyScreen(() => import('../screens/news.js'));`,
  'routes/read_ahead.js': `export const reads = { ToursScreen: () => import('../screens/tours_reads.js').then((m) => m.read()) };`,
  'screens/tours.js': `import './tours.css';
    import { card } from '../widgets/card.js';
    export default () => card('tours');`,
  'screens/tours.css': `.tours { color: teal; }`,
  'screens/tour.js': `export default () => 'tour';`,
  'screens/news.js': `import { card } from '../widgets/card.js';
    export default () => card('news');`,
  'screens/tours_reads.js': `import { start } from '../start.js';
    export const read = () => fetch('/tours?' + start);`,
  'widgets/card.js': `export const card = (title) => 'card:' + title;`,
};

/**
 * Set once and shared by both tests: the sources sit in `src` under it and each build's output in
 * a folder beside them, so emptying an output folder never touches the sources.
 */
let root: string;
// The app has to be on disk: routePages reads the route table, the screens and the reads ahead
// with readFileSync, and matches the paths it resolves from them to the module ids of the bundle.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'route-pages-'));
  for (const [path, text] of Object.entries(files)) {
    const file = join(root, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Builds with a new plugin each time and writes the result, since the pages are made in
 * writeBundle, once the output folder is known. No base is set, so it stays "/" and links start
 * with "/assets/", which `linked` relies on.
 */
async function buildApp(outDir: string): Promise<void> {
  const source = (path: string) => join(root, 'src', path);
  // Without `configFile: false` Vite could pick up a config file of its own accord, and other
  // plugins would change the chunks compared below.
  await build({
    root: source(''),
    logLevel: 'silent',
    configFile: false,
    plugins: [
      routePages({
        routeTable: source('routes/route_table.js'),
        screens: source('routes/screens.js'),
        readAhead: source('routes/read_ahead.js'),
      }),
    ],
    build: { outDir: join(root, outDir), emptyOutDir: true, minify: false },
  });
}

/** The files a page links, in order, by what the name of the chunk or sheet starts with. */
function linked(page: string): string[] {
  // The first group captures either `modulepreload` or `preload" as="style`, so what is not the
  // former is a style sheet. The eight-character hash is cut: "tours_reads-Ab12Cd34.js" gives
  // "script tours_reads.js". Links of another form, such as the page's own script tag, are passed
  // over.
  return [
    ...page.matchAll(/<link rel="(modulepreload|preload" as="style)" crossorigin href="\/assets\/([^"]+)">/g),
  ].map(
    ([, rel, file]) => `${rel === 'modulepreload' ? 'script' : 'style'} ${file!.replace(/-[\w-]{8}\./, '.')}`,
  );
}

describe('routePages', () => {
  // Two of the four routes get a page: "/" does not match the route pattern, which wants a
  // character after the slash, and "/tour" has `requires`.
  it("writes a page per route of a lazily loaded screen, linking the code it needs past the app's start", async () => {
    await buildApp('dist');
    const dist = join(root, 'dist');
    const page = (name: string) => readFileSync(join(dist, name), 'utf8');
    expect(
      readdirSync(dist)
        .filter((name) => name.endsWith('.html'))
        .sort(),
    ).toEqual(['index.html', 'news.html', 'tours.html']);
    // The reads first, then the table of screens, then the screen with what it shares and its sheet.
    expect(linked(page('tours.html'))).toEqual([
      'script tours_reads.js',
      'script screens.js',
      'script tours.js',
      'script card.js',
      'style tours.css',
    ]);
    // No reads come first, as the read-ahead table has no NewsScreen. The card is linked because
    // news.js imports it statically and it is not start-up code.
    expect(linked(page('news.html'))).toEqual(['script screens.js', 'script news.js', 'script card.js']);
    // The links come after the page's own content; the app's page links no screen.
    expect(page('tours.html').indexOf('<link rel="modulepreload"')).toBeGreaterThan(
      page('tours.html').indexOf('<div id="root">'),
    );
    // Each route's page is made from a copy of the text of index.html, which must itself stay as
    // it was.
    expect(linked(page('index.html'))).toEqual([]);
    expect(existsSync(join(dist, 'tour.html'))).toBe(false);
  });

  // `lazyScreen(load)` counts as a declaration but does not match the pattern that wants the
  // import inline, so four are declared and three read.
  it('fails the build when a lazily loaded screen is declared in a form it cannot read', async () => {
    const screens = join(root, 'src', 'routes', 'screens.js');
    const table = readFileSync(screens, 'utf8');
    writeFileSync(
      screens,
      `${table}\nconst load = () => import('../screens/news.js');\nexport const Odd = lazyScreen(load);`,
    );
    try {
      // The error comes from writeBundle, after the bundle's files are written, hence an output
      // folder apart from the first test's.
      await expect(buildApp('dist-odd')).rejects.toThrow(/read 3 of the 4 lazily loaded screens/);
    } finally {
      // The table is shared with every other build from this root, so it is put back even when the
      // expectation fails.
      writeFileSync(screens, table);
    }
  });
});
