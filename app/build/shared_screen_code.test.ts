// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { sharedScreenCode } from './shared_screen_code';

// A small app: a start-up module, three lazily loaded screens (one the first page's sheet), shared widgets, one
// of which needs a library of its own, and a barrel the first page's sheet imports from; and two features whose
// reads start apart from their screens (c: a read ahead, its state holder and store; d: a read ahead through the
// library).
const page = (script: string) =>
  `<!doctype html><html><body><script type="module" src="./${script}"></script></body></html>`;
/**
 * Keys are paths below app/src. Both pages start from start.js, but gallery.html is an input only
 * where a test asks for it.
 */
const files: Record<string, string> = {
  'index.html': page('main.js'),
  'gallery.html': page('gallery.js'),
  'main.js': `import { start } from './start.js';
    console.log(start);
    for (const load of [() => import('./presentation/screens/a.js'), () => import('./presentation/screens/b.js'),
      () => import('./presentation/screens/first.js'), () => import('./presentation/screens/c/screen.js')])
      load().then((screen) => console.log(screen.default()));
    import('./presentation/screens/c/read_ahead.js').then((reads) => reads.readAhead());
    import('./presentation/screens/d/read_ahead.js').then((reads) => reads.readAhead());`,
  'start.js': `export const start = 'start';`,
  'gallery.js': `import { start } from './start.js';
    import('./presentation/widgets/card.js').then((widget) => console.log(widget.card(start)));`,
  'presentation/widgets/card.js': `import { start } from '../../start.js';
    export const card = (title) => start + ':card:' + title;`,
  'presentation/widgets/icon.js': `export const icon = (name) => 'icon:' + name;`,
  'presentation/widgets/header.js': `import { icon } from './icon.js';
    export const header = (title) => icon('back') + ':header:' + title;`,
  'presentation/widgets/map.js': `import { heavy } from '../../libraries/heavy.js';
    export const map = () => 'map:' + heavy;`,
  'libraries/heavy.js': `export const heavy = 'heavy'.repeat(2);`,
  'presentation/screens/a.js': `import { card } from '../widgets/card.js';
    import { header } from '../widgets/header.js';
    import { map } from '../widgets/map.js';
    export default () => [card('a'), header('a'), map()];`,
  'presentation/screens/b.js': `import { card } from '../widgets/card.js';
    import { map } from '../widgets/map.js';
    export default () => [card('b'), map()];`,
  'presentation/screens/first.js': `import { icon } from '../widgets/icon.js';
    export default () => icon('globe');`,
  'presentation/screens/c/read_ahead.js': `import { read } from './cubit.js';
    export const readAhead = () => read();`,
  'presentation/screens/c/cubit.js': `import { fetchAll } from './store.js';
    import { card } from '../../widgets/card.js';
    export const read = () => card(fetchAll());`,
  'presentation/screens/c/store.js': `import { start } from '../../../start.js';
    export const fetchAll = () => start + ':rows';`,
  'presentation/screens/d/read_ahead.js': `import { heavyRead } from './heavy_read.js';
    export const readAhead = () => heavyRead();`,
  'presentation/screens/d/heavy_read.js': `import { heavy } from '../../../libraries/heavy.js';
    export const heavyRead = () => heavy;`,
  'presentation/screens/c/screen.js': `import { read } from './cubit.js';
    export default () => read();`,
};

/**
 * Written once and only read by the tests, whose builds keep their output in memory, so their
 * order does not matter.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'shared-code-'));
  for (const [path, text] of Object.entries(files)) {
    // The app/src part of the path matters: the plugin's patterns for shared folders and for reads
    // look for it, and without it neither screen_kit nor c_reads would get a module.
    const file = join(root, 'app', 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Builds the pages in `inputs` and returns the script chunks, leaving out assets such as the HTML.
 */
async function chunks(inputs = ['index.html']): Promise<Rolldown.OutputChunk[]> {
  // The plugin and the groups must come from the same call: buildEnd fills the sets that the
  // groups' tests look modules up in. The first pattern marks index.html as the app's entry, the
  // second first.js as the first page's part.
  const shared = sharedScreenCode(/[\\/]index\.html$/, /[\\/]first\.js$/);
  const output = (await build({
    root: join(root, 'app', 'src'),
    logLevel: 'silent',
    configFile: false,
    plugins: [shared.plugin],
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: inputs.map((name) => join(root, 'app', 'src', name)),
        output: { codeSplitting: { groups: shared.groups } },
      },
    },
  })) as Rolldown.RolldownOutput;
  // The cast above holds because there is one output and no watch mode, where `build` would return
  // an array or a watcher.
  return output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

// The bundler's own helpers (virtual modules) aside.
const modulesOf = (chunk: Rolldown.OutputChunk | undefined): string[] =>
  Object.keys(chunk?.modules ?? {})
    .filter((id) => !id.startsWith('\0'))
    .map((id) => id.replace(/.*[\\/]app[\\/]src[\\/]/, ''));

describe('sharedScreenCode', () => {
  it('puts what screens share in one chunk, without a library only one widget needs', async () => {
    const output = await chunks();
    const named = (name: string) => output.find((chunk) => chunk.name === name);
    // All four widgets lie in a shared folder. icon.js is taken out first, as first.js imports it.
    // map.js is dropped because heavy.js is in none of the allowed sets. card.js stays because it
    // imports start-up code, and header.js because it imports icon.js.
    expect(modulesOf(named('screen_kit')).sort()).toEqual([
      'presentation/widgets/card.js',
      'presentation/widgets/header.js',
    ]);
    // The first page's sheet keeps its own small chunk, which the shared chunk imports.
    expect(modulesOf(named('first_page_parts'))).toEqual(['presentation/widgets/icon.js']);
    // header.js imports icon.js, so the link between the two chunks is real; `imports` lists file
    // names, not chunk names.
    expect(named('screen_kit')?.imports).toContain(named('first_page_parts')?.fileName);
    // The widget with a library of its own goes with the screens that use it, and start-up code stays put.
    expect(output.find((chunk) => modulesOf(chunk).includes('libraries/heavy.js'))?.name).not.toBe(
      'screen_kit',
    );
    // card.js imports start.js too, yet the start-up group has the highest priority and claims it
    // first.
    expect(modulesOf(output.find((chunk) => chunk.isEntry))).toContain('start.js');
  });

  it("keeps the app's start out of what a second entry imports", async () => {
    // gallery.html is an entry that the app's entry pattern does not match, so index.html and
    // main.js are held back from the start-up group. Grouped with start.js, main.js would be
    // loaded, and run, by the gallery as well.
    const output = await chunks(['index.html', 'gallery.html']);
    const byFile = new Map(output.map((chunk) => [chunk.fileName, chunk]));
    const loaded = new Set<Rolldown.OutputChunk>();
    // Follows static imports only, which is what loads along with the entry; the card, imported
    // with `import()`, is not reached. The set also ends the walk on a cycle.
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || loaded.has(chunk)) return;
      loaded.add(chunk);
      chunk.imports.forEach((file) => visit(byFile.get(file)));
    };
    visit(output.find((chunk) => chunk.name === 'gallery'));
    const modules = [...loaded].flatMap(modulesOf);
    // Also guards the next expectation: had no chunk been named "gallery", nothing would be
    // visited and the absence of main.js would prove nothing.
    expect(modules).toContain('start.js');
    expect(modules).not.toContain('main.js');
  });

  // For c, the walk from read_ahead.js stops at card.js and start.js, which other groups hold,
  // leaving three modules whose imports are all held. For d, heavy.js is outside the reads folders
  // and is never claimed, so heavy_read.js is dropped, and then read_ahead.js, which imports it.
  it("gives a feature's read ahead one chunk with what it reads through, and no library", async () => {
    const output = await chunks();
    const reads = output.find((chunk) => chunk.name === 'c_reads');
    expect(modulesOf(reads).sort()).toEqual([
      'presentation/screens/c/cubit.js',
      'presentation/screens/c/read_ahead.js',
      'presentation/screens/c/store.js',
    ]);
    const screen = output.find((chunk) => modulesOf(chunk).includes('presentation/screens/c/screen.js'));
    // The screen uses the same cubit.js as the read ahead, so it must import that chunk rather
    // than bring the module along again.
    expect(screen?.imports).toContain(reads?.fileName);
    // A read ahead through a library keeps the bundler's chunks.
    expect(output.find((chunk) => chunk.name === 'd_reads')).toBeUndefined();
  });

  it('never lets a shared chunk import a screen', async () => {
    const output = await chunks();
    // A chunk counts as a screen's here when it is the target of an `import()`.
    const screens = new Set(output.filter((chunk) => chunk.isDynamicEntry).map((chunk) => chunk.fileName));
    // Wider than the plugin's own check in generateBundle, which looks at the named groups: the
    // entry and the bundler's own shared chunks are covered too. The entry passes although it
    // loads every screen, since `imports` leaves out dynamic imports.
    for (const chunk of output.filter((chunk) => !chunk.isDynamicEntry)) {
      expect(chunk.imports.filter((file) => screens.has(file))).toEqual([]);
    }
  });
});
