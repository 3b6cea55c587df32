// The physical limit of the first screen: a page with only the dashboard's bar text and its
// first tile picture, in inline styles, taken from the build itself so both pages draw the same.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

function find(html, pattern, what) {
  const found = pattern.exec(html)?.[1];
  if (!found) throw new Error(`The built index.html has no ${what}; run "npm run build" first.`);
  return found;
}

export function makeLimitPage(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Loose enough for attributes in another order and for more rules in the inline styles.
  const picture = find(html, /<link (?=[^>]*rel="preload")(?=[^>]*as="image")[^>]*href="([^"]+)"/, 'preloaded first tile picture');
  const pageColour = find(html, /<style>[^<]*?\bhtml\s*\{[^}]*?background(?:-color)?:\s*([^;}]+)/, 'page colour');
  const barColour = find(html, /<meta name="theme-color" content="([^"]+)"/, 'bar colour');
  const barText = find(html, /<h1 [^>]*class="bar__title"[^>]*>([^<]+)<\/h1>/, 'prerendered bar title');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="The first screen at its physical limit." />
    <title>${barText}</title>
  </head>
  <body style="margin:0;background:${pageColour};font:20px sans-serif">
    <h1 style="margin:0;height:56px;padding:0 16px;display:flex;align-items:center;font-size:20px;font-weight:500;background:${barColour};color:#fff">${barText}</h1>
    <img src="${picture}" alt="" fetchpriority="high" style="display:block;width:calc(100% - 12px);aspect-ratio:2/1;object-fit:cover;margin:6px;border-radius:4px" />
  </body>
</html>
`;
}
