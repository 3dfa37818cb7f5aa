// The first screen's code in as few files as a phone can fetch at once. Left to itself the splitter
// cuts the boot's code into a dozen small shared pieces (the overlays, the dialogs and the drink lab each
// share a few modules with it), and on a phone's line every file costs a round trip of its own; over
// HTTP/1.1 only six go at a time. So everything the boot imports statically, besides what the page's own
// first script has already brought, goes into one chunk, and React into another beside it.
import type { Plugin } from 'vite';

type Group = {
  name: string;
  test: RegExp | ((id: string) => boolean);
  priority: number;
  includeDependenciesRecursively?: boolean;
};

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module `from` reaches through static imports, itself included. */
export function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  visit(from);
  return seen;
}

export function firstScreenChunks(
  page = 'src/main.tsx',
  boot = 'src/boot.tsx',
): {
  plugin: Plugin;
  groups: Group[];
} {
  const first = new Set<string>();
  const pageModules = new Set<string>();
  const plugin: Plugin = {
    name: 'brewnook-first-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (path: string) => ids.find((id) => id.endsWith(`/${path}`));
      const pageId = find(page);
      const bootId = find(boot);
      if (!pageId || !bootId) return;
      const early = staticClosure(this, pageId);
      first.clear();
      for (const id of staticClosure(this, bootId)) if (!early.has(id) && id !== bootId) first.add(id);
      pageModules.clear();
      for (const id of early) if (id !== pageId) pageModules.add(id);
    },
  };
  const react = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;
  return {
    plugin,
    groups: [
      { name: 'react', test: react, priority: 2 },
      {
        // What the page's first script imports (the language choice, the faces, the type rehearsal), in
        // one file beside it rather than one file each.
        name: 'sign',
        test: (id) => pageModules.has(id) && !react.test(id),
        priority: 1,
        includeDependenciesRecursively: false,
      },
      {
        name: 'cafe',
        test: (id) => first.has(id) && !react.test(id),
        priority: 1,
        // What the page's first script brought stays in its own files, not pulled in here.
        includeDependenciesRecursively: false,
      },
    ],
  };
}
