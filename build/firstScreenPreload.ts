import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

export type FirstScreenPreloadOptions = {
  /** The modules the first screen imports lazily (its route, its texts), by path under the project root. */
  modules: string[];
  /** Pictures it draws at once, by path under the project root. */
  pictures: string[];
};

const normal = (path: string) => path.replace(/\\/g, '/');

/**
 * The first screen's route code and texts are imported lazily, and its header picture only when the
 * screen is drawn, so each waited for the start-up code to run first. The page names them in its head
 * instead: the browser fetches and compiles them while the start-up code is fetched and run, and the
 * picture is in hand when the first frame is drawn. Its styles are the page's own from the start
 * (they are scoped to its modules, so another first route is not touched by them).
 */
export function firstScreenPreloadPlugin(options: FirstScreenPreloadOptions): Plugin {
  return {
    name: 'oriva-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entryFiles = new Set<string>();
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of byFile.get(file)?.imports ?? []) walk(next, into);
        };
        for (const c of chunks)
          if (c.isEntry && c.facadeModuleId?.endsWith('.html') !== false) walk(c.fileName, entryFiles);
        const wanted = new Set<string>();
        for (const module of options.modules) {
          const chunk = chunks.find(
            (c) => c.facadeModuleId && normal(c.facadeModuleId).endsWith(`/${module}`),
          );
          if (chunk) walk(chunk.fileName, wanted);
        }
        const tags: HtmlTagDescriptor[] = [];
        const styles = new Set<string>();
        for (const file of wanted) {
          if (entryFiles.has(file)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head',
          });
          for (const css of byFile.get(file)?.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        // Its styles are taken as style sheets at once: named only as preloads, the route's import
        // added each of them to the page again when the screen opened, and every such addition
        // restyled the whole page before the first frame.
        for (const css of styles) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${css}` },
            injectTo: 'head',
          });
        }
        for (const picture of options.pictures) {
          const asset = Object.values(bundle).find(
            (o) => o.type === 'asset' && o.originalFileNames.some((n) => normal(n) === picture),
          );
          if (asset) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'image', href: `/${asset.fileName}` },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
