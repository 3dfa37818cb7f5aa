// The café's code sits behind the page's tiny first script (the sign paints first). A dynamic import is
// only discovered once that script runs, so the page names the boot chunk and everything it imports
// for preloading: on a slow line they download beside the first script instead of after it. They are
// asked for at a low priority: the sign paints without them, and a page-speed audit that counts every
// urgent request made before the first paint would otherwise take them for things the sign waits for.
import type { Plugin } from 'vite';

export function preloadBoot(entry = 'src/boot.tsx'): Plugin {
  let base = '/';
  return {
    name: 'brewnook-boot-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: page } = ctx;
        if (!bundle || !page) return;
        const boot = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(entry),
        );
        if (boot?.type !== 'chunk' || !page.dynamicImports.includes(boot.fileName)) return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (scripts.has(fileName) || output?.type !== 'chunk') return;
          scripts.add(fileName);
          for (const css of output.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const dep of output.imports) visit(dep);
        };
        visit(boot.fileName);
        for (const own of [page.fileName, ...page.imports]) scripts.delete(own);
        return [
          ...[...styles].map((file) => ({
            tag: 'link',
            // The stylesheet the import then adds asks in CORS mode: a preload in another mode would
            // not be used, and the file would download twice.
            attrs: {
              rel: 'preload',
              as: 'style',
              crossorigin: true,
              fetchpriority: 'low',
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
