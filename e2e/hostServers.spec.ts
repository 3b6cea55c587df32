/*
 * Starts the local server, then nginx and Caddy in turn, asks both sides for the same paths and
 * compares the status and a few headers, not the bodies. Each host test writes its own port and
 * root into a copy of the generated configuration, waits until the server answers, compares, and
 * stops the process even when the comparison fails. The local server and the list of temporary
 * folders are shared by the tests and released after them.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { portAt, send, startServer, type Answer, type LocalServer } from './support/servers';

// nginx and Caddy serve the build with the configuration the build wrote for them, and must give
// the same answers as the local server. Both come from Debian (.ci/run installs them).
const NGINX = ['/usr/sbin/nginx', '/usr/bin/nginx'].find(existsSync);
const CADDY = ['/usr/bin/caddy', '/usr/local/bin/caddy'].find(existsSync);
const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const DIST = resolve('dist');
const COMPARED = ['cache-control', 'content-security-policy', 'referrer-policy', 'x-content-type-options', 'content-encoding'];

// Serial mode keeps both tests in one worker, so beforeAll starts a single server on LOCAL_PORT.
test.describe.configure({ mode: 'serial' });

let local: LocalServer;
const LOCAL_PORT = portAt(5);
const folders: string[] = [];

test.beforeAll(async () => {
  local = await startServer(['--dir', DIST, '--port', String(LOCAL_PORT)]);
});

test.afterAll(async () => {
  await local.stop();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function paths(): Record<string, string> {
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  const script = /src="(\/static\/[^"]+\.js)"/.exec(page)?.[1] ?? '';
  const [testHost] = readdirSync(join(DIST, 'test-host')).filter((name) => name.endsWith('.js'));
  return {
    'app page': '/',
    'app route': '/songs',
    'hashed script': script,
    'packaged page': '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/songs/northbound.html',
    'service worker': '/sw.js',
    'test entry': '/e2e.html',
    'test entry script': `/test-host/${testHost}`,
    'host file': '/deploy/Caddyfile',
    'missing file': '/missing.js',
    'missing hashed file': '/static/missing-AbCdEf12.js',
  };
}

/**
 * A header missing from an answer stays in the object as undefined, so one that a single side
 * sends counts as a difference.
 */
const compared = (answer: Answer) => ({ status: answer.status, ...Object.fromEntries(COMPARED.map((name) => [name, answer.headers[name]])) });

async function expectSameAnswers(port: number, encoding: string) {
  for (const [kind, path] of Object.entries(paths())) {
    const headers = { 'Accept-Encoding': encoding };
    const [theirs, ours] = [await send(port, path, { headers }), await send(LOCAL_PORT, path, { headers })];
    expect({ kind, ...compared(theirs) }).toEqual({ kind, ...compared(ours) });
    // Two answers that both lack the header would compare as equal, so its presence is checked
    // separately.
    expect(ours.headers['cache-control']).toBeDefined();
  }
}

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', env });
}

async function untilAnswering(port: number) {
  // A refused connection counts as status 0, so polling goes on while the server is still
  // starting.
  await expect.poll(() => send(port, '/').then((answer) => answer.status, () => 0), { timeout: 10_000 }).toBe(200);
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolveStop) => {
    // A child that has already exited emits no further exit event, and waiting for one would hang.
    if (child.exitCode !== null) return resolveStop();
    child.once('exit', () => resolveStop());
    child.kill();
  });
}

test('nginx with the generated server block answers as the local server does', async () => {
  test.skip(!NGINX, 'nginx is not installed (Debian: apt-get install nginx libnginx-mod-http-brotli-static)');
  const port = portAt(3);
  const folder = mkdtempSync(join(tmpdir(), 'nginx-'));
  folders.push(folder);
  const brotli = existsSync(BROTLI_MODULE);
  const site = readFileSync(join(DIST, 'deploy/nginx.conf'), 'utf8')
    .replace(/^ {4}listen \d+;$/m, `    listen 127.0.0.1:${port};`)
    .replace(/^ {4}root [^;]+;$/m, `    root ${DIST};`);
  // Without the module nginx rejects the brotli_static directive and does not start. The line is
  // dropped then, and the comparison below asks for gzip alone.
  writeFileSync(join(folder, 'site.conf'), brotli ? site : site.replace(/^\s*brotli_static on;$/m, ''));
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `${kind}_temp_path ${folder};`).join(' ');
  // With daemon off nginx stays the spawned process, so stop() reaches it. The load_module line
  // has to come before the events block.
  writeFileSync(
    join(folder, 'nginx.conf'),
    [
      brotli ? `load_module ${BROTLI_MODULE};` : '',
      'daemon off;',
      'worker_processes 1;',
      `pid ${folder}/nginx.pid;`,
      `error_log ${folder}/error.log;`,
      'events {}',
      `http { include /etc/nginx/mime.types; access_log off; ${temp} include ${folder}/site.conf; }`,
    ].join('\n'),
  );
  const nginx = run(NGINX ?? '', ['-c', join(folder, 'nginx.conf'), '-p', folder]);
  try {
    await untilAnswering(port);
    await expectSameAnswers(port, brotli ? 'br, gzip' : 'gzip');
  } finally {
    await stop(nginx);
  }
});

test('Caddy with the generated Caddyfile answers as the local server does', async () => {
  test.skip(!CADDY, 'Caddy is not installed (Debian: apt-get install caddy)');
  const port = portAt(4);
  const folder = mkdtempSync(join(tmpdir(), 'caddy-'));
  folders.push(folder);
  const site = readFileSync(join(DIST, 'deploy/Caddyfile'), 'utf8')
    .replace(/^:\d+ \{$/m, `http://127.0.0.1:${port} {`)
    .replace(/^\troot \* .+$/m, `\troot * ${DIST}`);
  // Caddy accepts the global options block only at the top of the file. With admin off it does not
  // open its admin endpoint, whose fixed default port could already be taken.
  writeFileSync(join(folder, 'Caddyfile'), `{\n\tadmin off\n}\n${site}`);
  // Caddy stores its data and saved configuration under these folders, so they are removed with
  // the temporary folder.
  const caddy = run(CADDY ?? '', ['run', '--config', join(folder, 'Caddyfile'), '--adapter', 'caddyfile'], {
    ...process.env,
    HOME: folder,
    XDG_DATA_HOME: folder,
    XDG_CONFIG_HOME: folder,
  });
  try {
    await untilAnswering(port);
    await expectSameAnswers(port, 'br, gzip');
  } finally {
    await stop(caddy);
  }
});
