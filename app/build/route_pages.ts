import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The source files that say which route opens which lazily loaded screen, and what it reads ahead. */
export interface RouteSources {
  /** `{ name: '/tours', screen: 'ToursScreen' }` entries; those with `requires` need arguments a link lacks. */
  routeTable: string;
  /** `const ToursScreen = lazyScreen(() => import('...'))` declarations. */
  screens: string;
  /** `ToursScreen: () => import('...')` entries. */
  readAhead: string;
}

const routeEntry = /\{ name: '(\/[\w-]+)', screen: '(\w+)'(, requires)?/g;
const screenDeclaration = /const (\w+) = lazyScreen\(\s*\(\) => import\('([^']+)'\)/g;
const readAheadEntry = /(\w+): (?:async )?\(\) => import\('([^']+)'\)/g;

const withoutExtension = (id: string) => id.replace(/\.[jt]sx?$/, '');

/** Screen name to module path (no extension) of each `import` in `file` (its text `source`) that `pattern` finds. */
function importsIn(file: string, source: string, pattern: RegExp): Map<string, string> {
  return new Map(
    [...source.matchAll(pattern)].map(([, name, specifier]) => [
      name as string,
      withoutExtension(resolve(dirname(file), specifier as string)),
    ]),
  );
}

/**
 * Writes a page per route that opens a lazily loaded screen ("tours.html" for "/tours"): the app's page with
 * modulepreload links to the code the screen needs past the start-up chunk (the table of screens, the screen's
 * chunks, its reads ahead) and preload links to its style sheets, so a direct link fetches them beside the
 * start-up code instead of after it. The stand-in serves a route's page where there is one, else the app's.
 */
export function routePages(sources: RouteSources): Plugin {
  let base = '/';
  return {
    name: 'route-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    writeBundle(options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || !options.dir) return;
      const chunks = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk => file.type === 'chunk',
      );
      const chunkOf = new Map<string, Rolldown.OutputChunk>();
      for (const chunk of chunks) for (const id of chunk.moduleIds) chunkOf.set(withoutExtension(id), chunk);
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const staticClosure = (roots: string[]) => {
        const found = new Set<string>();
        for (let file = roots.pop(); file !== undefined; file = roots.pop()) {
          if (found.has(file)) continue;
          found.add(file);
          roots.push(...(byFile.get(file)?.imports ?? []));
        }
        return found;
      };
      const startUp = staticClosure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
      const chunkFor = (moduleId: string, what: string) => {
        const chunk = chunkOf.get(moduleId);
        if (!chunk) this.error(`no chunk for ${what} (${moduleId})`);
        return chunk;
      };

      const screenSource = readFileSync(sources.screens, 'utf8');
      const screens = importsIn(sources.screens, screenSource, screenDeclaration);
      const declared = screenSource.match(/= lazyScreen\(/g)?.length ?? 0;
      if (screens.size !== declared)
        this.error(`read ${screens.size} of the ${declared} lazily loaded screens`);
      const readsAhead = importsIn(
        sources.readAhead,
        readFileSync(sources.readAhead, 'utf8'),
        readAheadEntry,
      );
      const table = chunkFor(withoutExtension(sources.screens), 'the table of screens');

      const source = String(page.source);
      for (const [, name, screen, requires] of readFileSync(sources.routeTable, 'utf8').matchAll(
        routeEntry,
      )) {
        const screenModule = screens.get(screen as string);
        if (requires || !screenModule) continue;
        // The reads first: they wait only for the start-up code, the screen for them.
        const reads = readsAhead.get(screen as string);
        const roots = [
          ...(reads ? [chunkFor(reads, `${screen as string}'s reads`)] : []),
          table,
          chunkFor(screenModule, screen as string),
        ];
        const files = [...new Set(roots.flatMap((chunk) => [...staticClosure([chunk.fileName])]))].filter(
          (file) => !startUp.has(file),
        );
        const styles = new Set(
          files.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]),
        );
        const links = [
          ...files.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          ...[...styles].map((file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`),
        ];
        writeFileSync(
          join(options.dir, `${(name as string).slice(1)}.html`),
          // After the splash, whose logo is the page's first paint.
          source.replace('</body>', `  ${links.join('\n    ')}\n  </body>`),
        );
      }
    },
  };
}
