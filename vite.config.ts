import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { standInPlugin } from './tools/standIn/vitePlugin.ts';
import { pageCodePreload } from './tools/pageCodePreload.ts';
import { compileHints } from './tools/compileHints.ts';
import { VitePWA } from 'vite-plugin-pwa';
import {
  languageDataCacheName,
  languageDataFolder,
  precachedLanguage,
} from './src/common/constants/offlineCaches.ts';

const darkBackground = '#121212';
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Names the build in its page, so that a new one can be told from the one it replaces.
function buildLabel(): Plugin {
  const label = process.env.GEARLORE_BUILD_LABEL ?? version;
  return {
    name: 'gearlore-build-label',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'gearlore-build', content: label }, injectTo: 'head' },
    ],
  };
}

const itemPageModule = fileURLToPath(
  new URL('./src/app/pages/gameItem/GameItemDetailPage.tsx', import.meta.url),
);

type ModuleGraph = { getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null };

/**
 * Names the chunk of every module the item page's code reaches by static imports. Opened by its
 * address (a link someone shared), the item page then fetches its code in one file holding only
 * what it runs, instead of shared chunks that carry the lists, dialogs and inputs of other pages.
 */
function itemPageChunk(): (id: string, graph: ModuleGraph) => string | null {
  const entry = itemPageModule;
  let reached: Set<string> | undefined;
  return (id, graph) => {
    if (reached === undefined) {
      reached = new Set([entry]);
      for (const module of reached) {
        // A component's class names import other components only for their names; following
        // them would put the text inputs here, for the dialogs of other pages.
        if (/Classes\.m?js$/.test(module)) continue;
        for (const imported of graph.getModuleInfo(module)?.importedIds ?? []) reached.add(imported);
      }
    }
    return reached.has(id) ? 'item-page' : null;
  };
}

// Addresses that are files or services, never pages: a navigation to them must reach the network.
const notPages = [
  /^\/stand-in\//,
  /^\/assets\//,
  /^\/packages\//,
  /^\/bundle\//,
  /^\/icons\//,
  /\/[^/]+\.[a-z0-9]+$/i,
];

export default defineConfig({
  plugins: [
    react(),
    standInPlugin(),
    buildLabel(),
    // "/item/<id>": the address a shared link to an item opens.
    pageCodePreload([{ path: 'item/', module: itemPageModule }]),
    compileHints(),
    VitePWA({
      // Registered by the app itself (web only), which asks before it reloads into a new version.
      injectRegister: false,
      registerType: 'prompt',
      // The glob patterns below already take the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Gearlore',
        short_name: 'Gearlore',
        description: 'Companion app for a sandbox building and survival game',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: darkBackground,
        background_color: darkBackground,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: [
          'index.html',
          // Every chunk, the lazy ones too, and the files they import (flags, fonts): a page
          // opened offline must find them all.
          'bundle/**/*.{js,css,svg,png,jpg,jpeg,webp,woff,woff2}',
          'assets/lang/*.json',
          'assets/json/*.json',
          `${languageDataFolder}${precachedLanguage}/*.json`,
          'assets/data/**/*.json',
          'assets/img/**/*.{png,jpg,jpeg,webp,svg}',
          'packages/**/*.{json,png,jpg,jpeg,webp,svg}',
          '*.{png,ico,svg}',
          'icons/*.png',
        ],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: notPages,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && url.pathname.startsWith(`/${languageDataFolder}`),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: languageDataCacheName,
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    // The oldest browsers the app runs in (README, "browserslist" in package.json). Written out
    // rather than left to Vite's default, which moves with Vite releases.
    target: ['chrome111', 'edge111', 'firefox114', 'safari16.4', 'ios16.4'],
    // Game data lives under public/assets; hashed bundles go elsewhere so the two never mix.
    assetsDir: 'bundle',
    sourcemap: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What start-up runs stays one chunk, as it would without these groups.
            { name: 'index', tags: ['$initial'], priority: 4 },
            // Left to itself the splitter cuts the code lazy pages share into dozens of files of
            // a few hundred bytes, which a page opened by its address then fetches one after
            // another over the browser's few connections. Shared code goes in a few files
            // instead: the list library, other libraries, our own code.
            { name: itemPageChunk(), debugName: 'item-page', priority: 3 },
            { name: 'virtuoso', test: /[\\/]node_modules[\\/]react-virtuoso[\\/]/, priority: 3 },
            { name: 'shared-lib', test: /[\\/]node_modules[\\/]/, minShareCount: 2, priority: 2 },
            { name: 'shared-app', test: /[\\/]src[\\/]/, minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
  server: { strictPort: false },
});
