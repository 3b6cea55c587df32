// Writes the answer rules in the forms static hosts read, so that the build keeps its headers
// wherever it is published: `_headers` beside the app, an nginx `server` block and a Caddyfile in
// deploy/. Each keeps the table's order (first rule wins) and sends the precompressed copies.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { answerRules, missingFileHeaders } from './answerRules.mjs';

export const NGINX_FILE = 'deploy/nginx.conf';
export const CADDY_FILE = 'deploy/Caddyfile';
const SITE_ROOT = '/srv/fenwarble-lyrics';
const SITE_PORT = 8080;
const HAS_EXTENSION = '[.][^/]*$';

/** Hosts reading `_headers` apply every block that matches, a later one winning: general first. */
export function headersFile(rules) {
  // Such hosts cannot refuse a path: those files are left out when publishing.
  const blocks = rules.toReversed().flatMap((rule) => [
    ...(rule.refused ? [`# ${rule.name}: leave out when publishing`] : []),
    ...rule.paths.map((pattern) => [pattern, ...Object.entries(rule.headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n')),
  ]);
  return `# Answer rules of this build; generated, do not edit.\n${blocks.join('\n')}\n`;
}

function nginxLocation(pattern) {
  if (pattern === '/*') return 'location /';
  return pattern.endsWith('*') ? `location ^~ ${pattern.slice(0, -1)}` : `location = ${pattern}`;
}

const nginxHeaders = (headers) => Object.entries(headers).map(([name, value]) => `        add_header ${name} "${value}" always;`);

export function nginxServer(rules) {
  const locations = rules.flatMap((rule) =>
    rule.paths.map((pattern) => {
      const headers = nginxHeaders(rule.headers);
      const body = rule.refused
        ? ['        return 404;']
        : rule.appFallback
          ? ['        try_files $uri /index.html;', `        location ~ ${HAS_EXTENSION} {`, '            try_files $uri =404;', '        }']
          : ['        try_files $uri =404;'];
      return [`    ${nginxLocation(pattern)} {`, ...headers, ...body, '    }'].join('\n');
    }),
  );
  return [
    '# Answer rules of this build for nginx; generated, do not edit. Include it inside http { },',
    '# with root set to the folder holding the build. brotli_static needs the brotli module',
    '# (Debian: libnginx-mod-http-brotli-static); without it, drop that line.',
    'server {',
    `    listen ${SITE_PORT};`,
    `    root ${SITE_ROOT};`,
    '    gzip_static on;',
    '    brotli_static on;',
    '    error_page 404 @missing;',
    ...locations,
    '    location @missing {',
    ...nginxHeaders(missingFileHeaders(rules)),
    '        return 404;',
    '    }',
    '}',
    '',
  ].join('\n');
}

const caddyHeaders = (headers) => ['\t\theader {', ...Object.entries(headers).map(([name, value]) => `\t\t\t${name} "${value}"`), '\t\t}'];

export function caddyfile(rules) {
  const blocks = rules.map((rule, index) => {
    const headers = caddyHeaders(rule.headers);
    const body = rule.refused
      ? ['\t\trespond 404']
      : [
          ...(rule.appFallback ? ['\t\t@appRoute {', '\t\t\tnot file', `\t\t\tnot path_regexp ${HAS_EXTENSION}`, '\t\t}', '\t\trewrite @appRoute /index.html'] : []),
          '\t\tfile_server {',
          '\t\t\tprecompressed br gzip',
          '\t\t}',
        ];
    const matcher = rule.paths.includes('/*') ? [] : [`\t@rule${index} path ${rule.paths.join(' ')}`];
    return [...matcher, `\thandle${matcher.length ? ` @rule${index}` : ''} {`, ...headers, ...body, '\t}'].join('\n');
  });
  return [
    '# Answer rules of this build for Caddy; generated, do not edit. Set the site address and root.',
    `:${SITE_PORT} {`,
    `\troot * ${SITE_ROOT}`,
    ...blocks,
    '\thandle_errors {',
    ...caddyHeaders(missingFileHeaders(rules)),
    '\t\trespond {err.status_code}',
    '\t}',
    '}',
    '',
  ].join('\n');
}

/** Writes the three host files for the build in `dist`, from the rules its app page implies. */
export function writeHostFiles(dist) {
  const rules = answerRules(readFileSync(join(dist, 'index.html'), 'utf8'));
  mkdirSync(join(dist, 'deploy'), { recursive: true });
  writeFileSync(join(dist, '_headers'), headersFile(rules));
  writeFileSync(join(dist, NGINX_FILE), nginxServer(rules));
  writeFileSync(join(dist, CADDY_FILE), caddyfile(rules));
}

/** Vite plugin: writes the host files once the build, the app page included, is on disk. */
export function hostFilesPlugin() {
  let outDir;
  return {
    name: 'host-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeHostFiles(outDir);
      },
    },
  };
}
