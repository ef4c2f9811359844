import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const iconsImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const virtualPrefix = '\0ionicon:';

/**
 * Gives every ionicons icon a module of its own, so that an icon's SVG data is bundled with the screens that
 * show it: "ionicons/icons" is one module, which the bundler would otherwise put whole in a shared chunk.
 */
export function iconsPerModule(): Plugin {
  let icons: Map<string, string> | null = null;
  const iconData = (iconsFile: string, name: string): string => {
    icons ??= new Map(
      [...readFileSync(iconsFile, 'utf8').matchAll(/^export const (\w+) = ("[^\n]*");?$/gm)].map((match) => [
        match[1] as string,
        match[2] as string,
      ]),
    );
    const data = icons.get(name);
    if (data === undefined) throw new Error(`ionicons has no icon named ${name}`);
    return data;
  };
  return {
    name: 'icons-per-module',
    apply: 'build',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('ionicons/icons')) return null;
      const replaced = code.replace(iconsImport, (_statement, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [icon, local = icon] = name.split(/\s+as\s+/);
            return `import ${local} from '${virtualPrefix}${icon}';`;
          })
          .join('\n'),
      );
      return replaced === code ? null : { code: replaced, map: null };
    },
    resolveId: (id) => (id.startsWith(virtualPrefix) ? id : null),
    async load(id) {
      if (!id.startsWith(virtualPrefix)) return null;
      const iconsFile = await this.resolve('ionicons/icons');
      if (!iconsFile) throw new Error('ionicons/icons cannot be resolved');
      return `export default ${iconData(iconsFile.id, id.slice(virtualPrefix.length))};`;
    },
  };
}
