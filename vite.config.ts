import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { packagedFiles } from './scripts/packagedFiles.mjs';
import { hostFilesPlugin } from './scripts/hostFiles.mjs';
import { iconFontSubsetPlugin } from './scripts/iconFontSubsetPlugin.mjs';
import { prerenderPlugin } from './scripts/prerenderPlugin.mjs';
import { iconFontSubsets } from './src/ui/icons/iconFontSubsets.ts';

// The test-host entry is built beside the app so that browser tests run the same bundle;
// it lands under test-host/, which the production server and the precache leave out.
// Hashed build files go to static/ so that assets/ holds only packaged files.
export default defineConfig({
  plugins: [
    react(),
    packagedFiles(resolve(import.meta.dirname, 'public')),
    // The first screen draws only Material glyphs (the menu button).
    iconFontSubsetPlugin({ ...iconFontSubsets() }, { root: import.meta.dirname, inlined: ['material'] }),
    // The bar title is Roboto 500, the tile texts Lato 700 and 400.
    prerenderPlugin({ entry: '/src/prerender.tsx', fonts: ['roboto-latin-500-normal', 'lato-latin-700-normal', 'lato-latin-400-normal'] }),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Fenwarble Lyrics',
        short_name: 'Fenwarble',
        description: 'Lyrics and wallpapers for Fenwarble fans.',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#f1f7f5',
        theme_color: '#612c20',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,jpg,jpeg,png}'],
        globIgnores: ['e2e.html', 'test-host/**'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/downloaded_assets\//, /^\/assets\//, /^\/e2e\.html/],
        maximumFileSizeToCacheInBytes: 4 * 2 ** 20,
        // A new build takes over as soon as it is installed; the page registering it then reloads
        // (autoUpdate), so an open app never runs files of two builds.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
    hostFilesPlugin(),
  ],
  build: {
    target: 'es2022',
    // A browser without module preloading fetches a chunk's imports as it runs them; the polyfill
    // would cost every start for those few.
    modulePreload: { polyfill: false },
    assetsDir: 'static',
    rolldownOptions: {
      input: { main: resolve(import.meta.dirname, 'index.html'), e2e: resolve(import.meta.dirname, 'e2e.html') },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'e2e' ? 'test-host/[name]-[hash].js' : 'static/[name]-[hash].js'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // CI asks for a machine-readable report beside the usual output.
    reporters: process.env.TEST_REPORT_DIR
      ? ['default', ['json', { outputFile: `${process.env.TEST_REPORT_DIR}/unit.json` }]]
      : ['default'],
  },
});
