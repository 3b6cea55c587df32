// Cuts the icon fonts down, at build time, to the code points the app draws (the whole Material
// font is 128 KB, the handful of glyphs in use under 2 KB). Stylesheets load the cut fonts as
// `@icon-fonts/<name>.woff2`. The fonts named in `inlined` (those the first screen draws) go into
// the stylesheet itself; the others stay files, loaded only when a view draws one of their glyphs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';

const SOURCES = {
  material: 'material-icons/iconfont/material-icons.woff2',
  fontAwesomeSolid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

export function iconFontSubsetPlugin(subsets, { root, inlined }) {
  const outDir = resolve(root, 'node_modules/.cache/icon-fonts');
  return {
    name: 'icon-font-subsets',
    config: () => ({
      resolve: { alias: [{ find: /^@icon-fonts\//, replacement: `${outDir}/` }] },
      build: {
        assetsInlineLimit: (file) => (file.startsWith(outDir) ? inlined.some((name) => file.endsWith(`/${name}.woff2`)) : undefined),
      },
    }),
    async buildStart() {
      mkdirSync(outDir, { recursive: true });
      await Promise.all(
        Object.entries(subsets).map(async ([name, codePoints]) => {
          const source = SOURCES[name];
          if (!source) throw new Error(`No icon font named ${name}`);
          const full = readFileSync(join(root, 'node_modules', source));
          const cut = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
          writeFileSync(join(outDir, `${name}.woff2`), cut);
        }),
      );
    },
  };
}
