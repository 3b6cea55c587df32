import type { Plugin } from 'vite';

/** Writes `_headers`, `deploy/nginx.conf` and `deploy/Caddyfile` from the answer rules once the build is written. */
export function hostFilesPlugin(): Plugin;
