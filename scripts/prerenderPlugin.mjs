// Writes the first screen, rendered with React on the build machine, into the page that holds
// `<!--first-screen-->`, so that the HTML alone shows the dashboard. It runs inside `vite build`
// (through a Vite module loader, so the app's sources need no second build) and so ends before
// any later step reads the page. The page and bar colours go into the first bytes of the page.
import { createServer } from 'vite';

const PLACEHOLDER = '<!--first-screen-->';

export function prerenderPlugin(entry) {
  let resolved;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(PLACEHOLDER)) return html;
        const loader = await createServer({
          configFile: resolved.configFile,
          root: resolved.root,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { renderFirstScreen } = await loader.ssrLoadModule(entry);
          const screen = await renderFirstScreen(resolved.base);
          return html
            .replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    <style>html{background:${screen.pageColour}}</style>`)
            .replace(/<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${screen.barColour}" />`)
            .replace(/<div id="root">/, `<div id="root" data-prerendered-for="${screen.os}">`)
            .replace(PLACEHOLDER, () => screen.markup);
        } finally {
          await loader.close();
        }
      },
    },
  };
}
