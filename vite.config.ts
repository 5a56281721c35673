/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Scripts and workers come from the app's own origin only; SQLite needs
// 'wasm-unsafe-eval'. Styles stay inline-capable for Emotion and the SVG charts.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "connect-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The policy goes into the built page only: the dev server injects inline scripts. */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** A build for people to use warns when it would show the placeholder contact address. */
function contactAddressCheck(): Plugin {
  return {
    name: 'contact-address-check',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'test') return;
      const address = (config.env.VITE_CONTACT_EMAIL as string | undefined)?.trim();
      if (!address) {
        config.logger.warn(
          '\nVITE_CONTACT_EMAIL is not set: the Feedback page will show the placeholder ' +
            'feedback@example.com. Set it in the environment or in .env.production.local ' +
            '(see "Settings at build time" in README.md).\n',
        );
      }
    },
  };
}

// The test build adds a harness page that browser tests and the benchmark use
// to arrange data, and the benchmark's floor page; the app's own bundle is the
// same in both builds.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    contactAddressCheck(),
    VitePWA({
      // A new version waits until every window of the old one has closed and
      // takes over on the next start, so a running page never mixes the two
      // builds' chunks. The ledger lives in OPFS, which the worker never touches.
      registerType: 'prompt',
      injectRegister: 'script',
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Kobu Money',
        short_name: 'Kobu Money',
        description: 'Personal bookkeeping, kept on your device.',
        lang: 'en',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'any',
        background_color: '#fafafa',
        theme_color: '#2196f3',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,woff2,svg,png,webmanifest}'],
        globIgnores: ['e2e/**', 'bench/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/e2e\//, /^\/bench\//],
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      input: {
        main: 'index.html',
        ...(mode === 'test'
          ? {
              harness: 'e2e/harness/index.html',
              floor: 'bench/floor/index.html',
              exportBench: 'bench/export/index.html',
            }
          : {}),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    css: false,
    // Component tests render whole screens; leave room for a busy machine.
    testTimeout: 15_000,
  },
}));
