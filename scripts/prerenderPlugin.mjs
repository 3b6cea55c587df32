// Writes the first screen, rendered with React on the build machine, into the page that holds
// `<!--first-screen-->`, so that the HTML alone shows the dashboard. It runs inside `vite build`
// (through a Vite module loader, so the app's sources need no second build) and so ends before
// any later step reads the page. The page and bar colours go into the first bytes of the page, the
// first screen's stylesheets into the page itself, and the scripts, which the drawn screen does not
// need, load behind its picture; the other tiles' pictures are preloaded at low priority. No font is preloaded: the text faces the screen draws (`fonts`,
// file names without hash) get cuts holding only the screen's characters, which the page prefers
// for those characters, so the whole fonts load only for text drawn later. An inline step in the head puts the screen in the device's language and keeps an early tap.
import subsetFont from 'subset-font';
import { createServer, minify } from 'vite';

const PLACEHOLDER = '<!--first-screen-->';

/** CSS files reachable from a chunk, through static and dynamic imports. */
function reachableCss(chunk, bundle, seen = new Set()) {
  if (!chunk || seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const own = [...(chunk.viteMetadata?.importedCss ?? [])];
  return [...own, ...[...chunk.imports, ...chunk.dynamicImports].flatMap((name) => reachableCss(bundle[name], bundle, seen))];
}

/** The characters of the text a page's markup draws. */
function drawnCharacters(markup) {
  const text = markup
    .replace(/<[^>]*>/g, '')
    .replace(/&#x([0-9a-f]+);/gi, (_entity, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_entity, decimal) => String.fromCodePoint(Number(decimal)))
    .replace(/&(amp|lt|gt|quot);/g, (_entity, name) => ({ amp: '&', lt: '<', gt: '>', quot: '"' })[name]);
  // Icon glyphs (private use code points) come from the icon fonts.
  return [...new Set(text.replace(/[\uE000-\uF8FF]/g, ''))].sort().join('');
}

/**
 * Cuts each named font of the build down to the characters, as a file of its own, and answers the
 * `@font-face` rules that prefer the cuts for those characters (each a copy of the whole font's rule).
 */
async function firstScreenFontFaces(context, bundle, fonts, characters, base) {
  const css = Object.values(bundle).filter((file) => file.fileName.endsWith('.css')).map((file) => String(file.source)).join('');
  const range = [...characters].map((character) => `U+${character.codePointAt(0).toString(16)}`).join(',');
  const faces = await Promise.all(
    fonts.map(async (font) => {
      const file = Object.keys(bundle).find((name) => name.endsWith('.woff2') && name.split('/').at(-1).startsWith(`${font}-`));
      const rule = file && new RegExp(`@font-face\\{[^}]*${file.replace(/[.]/g, '\\.')}[^}]*\\}`).exec(css)?.[0];
      if (!rule) throw new Error(`No font file ${font}-*.woff2 with its @font-face rule in the build`);
      const cut = await subsetFont(Buffer.from(bundle[file].source), characters, { targetFormat: 'woff2' });
      const cutFile = context.getFileName(context.emitFile({ type: 'asset', name: `${font}-first-screen.woff2`, source: cut }));
      return rule.replace(/src:[^;}]*/, `src:url(${base}${cutFile}) format("woff2")`).replace(/\}$/, `;unicode-range:${range}}`);
    }),
  );
  return faces.join('');
}

/**
 * Preloads, at low priority, the tile pictures the page does not preload already: the browser would
 * raise the ones on screen to high priority once it lays them out, beside the first tile's picture.
 */
function lowPriorityPictures(page, pictures) {
  return pictures
    .filter((url) => !page.includes(`<link rel="preload" as="image" href="${url}"`))
    .map((url) => `<link rel="preload" as="image" href="${url}" fetchpriority="low" />`);
}

/** The names of a chunk and of every chunk it imports statically. */
function staticChunks(chunk, bundle, seen = new Set()) {
  if (!chunk || seen.has(chunk.fileName)) return seen;
  seen.add(chunk.fileName);
  for (const name of chunk.imports) staticChunks(bundle[name], bundle, seen);
  return seen;
}

/** Puts the page's stylesheets into the page itself; answers the page and the files it took in. */
function inlineStylesheets(html, bundle, base) {
  const inlined = new Set();
  const page = html.replace(/<link rel="stylesheet"[^>]* href="([^"]+)"[^>]*>/g, (_link, href) => {
    const file = href.slice(base.length);
    const asset = bundle[file];
    if (asset?.type !== 'asset') throw new Error(`No stylesheet ${file} in the build to put into the page`);
    inlined.add(file);
    return `<style>${String(asset.source).trim()}</style>`;
  });
  return { page, inlined };
}

/** Fails when the drawn screen uses a class that a stylesheet loaded only later styles. */
function checkFirstScreenStyled(markup, cssFiles, bundle) {
  const classes = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)).filter(Boolean));
  for (const file of cssFiles) {
    const css = String(bundle[file].source);
    const late = [...classes].find((name) => new RegExp(`\\.${name}(?![\\w-])`).test(css));
    if (late) throw new Error(`The first screen draws .${late}, styled in ${file}: import that stylesheet in src/main.tsx`);
  }
}

export function prerenderPlugin({ entry, fonts }) {
  let resolved;
  let screen;
  let fontFaces = '';

  async function renderScreen() {
    const loader = await createServer({
      configFile: resolved.configFile,
      root: resolved.root,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    try {
      const { renderFirstScreen } = await loader.ssrLoadModule(entry);
      return await renderFirstScreen(resolved.base);
    } finally {
      await loader.close();
    }
  }

  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    // Runs before the dynamic imports are given the stylesheets to load with them: the stylesheets
    // of what the page loads at once are the page's own (inline in it), so no import loads them again.
    async generateBundle(_options, bundle) {
      screen = await renderScreen();
      fontFaces = await firstScreenFontFaces(this, bundle, fonts, drawnCharacters(screen.markup), resolved.base);
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const page = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'));
      const shared = [...staticChunks(page, bundle)].map((name) => bundle[name]).filter((chunk) => !chunk.isEntry);
      for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
        const reached = staticChunks(entry, bundle);
        const css = shared.filter((chunk) => reached.has(chunk.fileName)).flatMap((chunk) => [...chunk.viteMetadata.importedCss]);
        entry.viteMetadata.importedCss = new Set([...css, ...entry.viteMetadata.importedCss]);
      }
      for (const chunk of shared) chunk.viteMetadata.importedCss.clear();
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle, chunk }) {
        if (!html.includes(PLACEHOLDER)) return html;
        const { code: inlineStep } = await minify('first-screen-step.js', screen.inlineStep);
        const { page, inlined } = inlineStylesheets(html, bundle, resolved.base);
        checkFirstScreenStyled(screen.markup, reachableCss(chunk, bundle).filter((file) => !inlined.has(file)), bundle);
        return page
          .replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    <script>${inlineStep.trim()}</script>\n    <style>html{background:${screen.pageColour}}</style>`)
          .replace(/<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${screen.barColour}" />`)
          .replace('</title>', () => ['</title>', ...lowPriorityPictures(page, screen.tilePictures)].join('\n    '))
          .replace('</head>', () => `<style>${fontFaces}</style>\n  </head>`)
          .replace(/<div id="root">/, `<div id="root" data-prerendered-for="${screen.os}">`)
          .replace(PLACEHOLDER, () => screen.markup)
          .replaceAll(/<(script type="module"|link rel="modulepreload")/g, '<$1 fetchpriority="low"');
      },
    },
  };
}
