import type { Plugin, Rolldown } from 'vite';

// The app's own code that screens share: widgets, state holders, helpers and formats. The data layer is left to
// the bundler: each screen then loads its own feature's reads, not all of them, and can start them apart.
const sharedFolders = /[\\/]app[\\/]src[\\/](?:presentation[\\/]widgets|logic|core|helpers|generated)[\\/]/;
// Small libraries that come with it: the icon element and the icons it shows, dates and time zones.
const sharedLibraries = /^\0ionicon:|[\\/]node_modules[\\/](?:ionicons|date-fns|@date-fns[\\/]tz)[\\/]/;
const ionApp = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
// A screen's reads started beside its code when a page is opened by address, and the app's own folders of what
// they read through.
const readAhead = /[\\/]presentation[\\/]screens[\\/]([^\\/]+)[\\/]read_ahead\.[jt]sx?$/;
const readsFolders = /[\\/]app[\\/]src[\\/](?:data|logic|presentation[\\/]screens)[\\/]/;

/**
 * Chunks of shared code instead of the bundler's chunk per set of importers (over a hundred files of a few
 * hundred bytes, each a request of its own on HTTP/1.1's six connections):
 * - start-up code stays in the entry chunk;
 * - the parts Ionic's app element loads once it is up (tap highlight, keyboard, status tap...), one chunk;
 * - what the first page's lazily loaded parts (`firstPage`: its sheet, the loading pages' bar) import, one chunk;
 * - the widgets and helpers the other screens share, one chunk. A module joins only when everything it imports
 *   is in the chunks above or joins as well, so the chunk never brings a screen's own code, a heavy library or a
 *   lazily loaded part with it;
 * - a screen's read ahead with the state holders, stores and models it reads through, one chunk per feature
 *   ("<feature>_reads"), on the same condition: a page opened by address asks for one file for its reads.
 * Each chunk takes the dependencies of its modules that no chunk before it holds, so none imports a screen's.
 */
export function sharedScreenCode(
  entry: RegExp,
  firstPage: RegExp,
): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const startUp = new Set<string>();
  const pageScripts = new Set<string>();
  const firstPageParts = new Set<string>();
  const shared = new Set<string>();
  const ionicAppParts = new Set<string>();
  const featureReads = new Map<string, string>();
  const plugin: Plugin = {
    name: 'shared-screen-code',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => entry.test(id));
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const lazyImports = (id: string) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
      const closure = (roots: string[], stop: ReadonlySet<string> = new Set()) => {
        const found = new Set<string>();
        for (let id = roots.pop(); id !== undefined; id = roots.pop()) {
          if (found.has(id) || stop.has(id)) continue;
          found.add(id);
          roots.push(...imports(id));
        }
        return found;
      };
      // Everything the app's entry imports statically: more than its chunk holds (the bundler drops what is
      // unused), but whatever the chunk does hold is in it. (A test build's component gallery is another entry.)
      startUp.clear();
      closure([...entries]).forEach((id) => startUp.add(id));
      // The page and its own script start the app: with another entry (a test build's component gallery),
      // which imports the start-up chunk, they stay in a chunk of their own.
      pageScripts.clear();
      if (ids.some((id) => this.getModuleInfo(id)?.isEntry && !entry.test(id))) {
        for (const id of entries) [id, ...imports(id)].forEach((script) => pageScripts.add(script));
      }
      const loadedLazily = new Set(ids.flatMap(lazyImports));
      firstPageParts.clear();
      for (const id of closure(
        ids.filter((id) => firstPage.test(id)),
        startUp,
      )) {
        if (!loadedLazily.has(id)) firstPageParts.add(id);
      }
      const free = (id: string) => !loadedLazily.has(id) && !firstPageParts.has(id);
      shared.clear();
      for (const id of ids) if (sharedFolders.test(id) && free(id)) shared.add(id);
      // Libraries join only through the shared code that imports them.
      const withLibraries = [...shared];
      for (let id = withLibraries.pop(); id !== undefined; id = withLibraries.pop()) {
        for (const dep of imports(id)) {
          if (sharedLibraries.test(dep) && free(dep) && !shared.has(dep)) {
            shared.add(dep);
            withLibraries.push(dep);
          }
        }
      }
      const fine = (id: string) => startUp.has(id) || firstPageParts.has(id) || shared.has(id);
      for (let changed = true; changed;) {
        changed = false;
        for (const id of shared) {
          if (imports(id).every(fine)) continue;
          shared.delete(id);
          changed = true;
        }
      }
      ionicAppParts.clear();
      for (const id of ids) if (ionApp.test(id)) lazyImports(id).forEach((part) => ionicAppParts.add(part));
      featureReads.clear();
      const held = (id: string) => fine(id) || featureReads.has(id);
      const grouped = new Set([...startUp, ...firstPageParts, ...shared]);
      for (const id of ids) {
        const feature = readAhead.exec(id)?.[1];
        if (feature === undefined) continue;
        const parts = closure([id], grouped);
        for (const part of parts) {
          const unclaimed = part === id || (!loadedLazily.has(part) && !featureReads.has(part));
          if (unclaimed && readsFolders.test(part)) featureReads.set(part, `${feature}_reads`);
        }
        for (let changed = true; changed;) {
          changed = false;
          for (const part of parts) {
            if (featureReads.get(part) !== `${feature}_reads` || imports(part).every(held)) continue;
            featureReads.delete(part);
            changed = true;
          }
        }
      }
    },
    generateBundle(_options, bundle) {
      // A shared chunk importing a screen's chunk would run before it: a cycle whose classes are not yet defined.
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const screens = new Set(chunks.filter((chunk) => chunk.isDynamicEntry).map((chunk) => chunk.fileName));
      const named = new Set([...groups.map((group) => group.name), ...featureReads.values()]);
      for (const chunk of chunks) {
        if (!named.has(chunk.name)) continue;
        const screen = chunk.imports.find((file) => screens.has(file));
        if (screen) this.error(`the shared chunk ${chunk.fileName} imports ${screen}`);
      }
    },
  };
  const groups: Rolldown.CodeSplittingGroup[] = [
    {
      name: 'index',
      test: (id) => startUp.has(id) && !pageScripts.has(id),
      tags: ['$initial'],
      priority: 4,
      includeDependenciesRecursively: false,
    },
    { name: 'ionic_app', test: (id) => ionicAppParts.has(id), priority: 3 },
    { name: 'first_page_parts', test: (id) => firstPageParts.has(id), priority: 2 },
    { name: 'screen_kit', test: (id) => shared.has(id), priority: 1 },
    { name: (id) => featureReads.get(id) ?? null, debugName: 'feature_reads', priority: 0 },
  ];
  return { plugin, groups };
}
