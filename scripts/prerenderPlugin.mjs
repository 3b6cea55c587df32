// Writes the first screen, rendered with React on the build machine, into the page that holds
// `<!--first-screen-->`, so that the HTML alone shows the dashboard. It runs inside `vite build`
// (through a Vite module loader, so the app's sources need no second build) and so ends before
// any later step reads the page. The page and bar colours go into the first bytes of the page,
// and the scripts, which the drawn screen does not need, load behind its stylesheet and picture.
// The fonts the screen draws (`fonts`, file names without hash) are preloaded beside the stylesheet.
// An inline step in the head puts the screen in the device's language and keeps an early tap.
import { createServer, minify } from 'vite';

const PLACEHOLDER = '<!--first-screen-->';

function fontPreloads(fonts, bundle, base) {
  return fonts.map((font) => {
    const file = Object.keys(bundle ?? {}).find((name) => name.endsWith('.woff2') && name.split('/').at(-1).startsWith(`${font}-`));
    if (!file) throw new Error(`No font file ${font}-*.woff2 in the build to preload`);
    return `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${file}" />`;
  });
}

export function prerenderPlugin({ entry, fonts }) {
  let resolved;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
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
          const { code: inlineStep } = await minify('first-screen-step.js', screen.inlineStep);
          return html
            .replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    <script>${inlineStep.trim()}</script>\n    <style>html{background:${screen.pageColour}}</style>`)
            .replace(/<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${screen.barColour}" />`)
            .replace('</title>', () => ['</title>', ...fontPreloads(fonts, bundle, resolved.base)].join('\n    '))
            .replace(/<div id="root">/, `<div id="root" data-prerendered-for="${screen.os}">`)
            .replace(PLACEHOLDER, () => screen.markup)
            .replaceAll(/<(script type="module"|link rel="modulepreload")/g, '<$1 fetchpriority="low"');
        } finally {
          await loader.close();
        }
      },
    },
  };
}
