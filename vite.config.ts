import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bundledLicenses } from './tools/bundled-licenses.ts';

/** The area whose chunk a module starts: "running" for src/features/running/area.ts. */
function areaOf(moduleId: string | null | undefined): string | undefined {
  return /features\/([^/]+)\/area\.ts$/.exec(moduleId ?? '')?.[1];
}

/**
 * Puts the texts of index.html's "cannot load" message in every interface language into
 * the page, from the translation tables (the splash shows the same two texts).
 */
function startFailureTexts(): Plugin {
  const keys = ['The app could not be loaded. Check your connection.', 'Try again'];
  const dir = 'public/assets/i18n';
  return {
    name: 'start-failure-texts',
    transformIndexHtml(page) {
      const texts: Record<string, string[]> = {};
      for (const f of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
        const table = JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')) as Record<string, string>;
        texts[f.slice(0, -5)] = keys.map((k) => table[k] || k);
      }
      return page.replace(/\/\*start-failure-texts\*\/ \{[^}]*\}/, JSON.stringify(texts).replace(/</g, '\\u003c'));
    },
  };
}

/**
 * The entry chunks of the build, as the bundle names them, for `modulePreload` below. Filled
 * before Vite writes the preload lists of the dynamic imports (in its own `generateBundle`).
 */
function entryChunks(): { plugin: Plugin; files: Set<string> } {
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'entry-chunks',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        files.clear();
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) files.add(chunk.fileName);
      },
    },
  };
  return { plugin, files };
}

const entries = entryChunks();

export default defineConfig({
  build: {
    target: 'es2022',
    // dist/.vite/manifest.json: which files each screen loads (the size budget and the bench read it).
    manifest: true,
    // The first screen does not carry the module-preload polyfill: a browser without
    // modulepreload has Vite's preloads of an area's files made as plain preloads instead.
    modulePreload: {
      polyfill: false,
      // An area's chunk imports from the entry chunk, which the page's own script tag has
      // loaded before any screen's code is asked for: a preload of it again is of no use,
      // and Firefox answers a module preload of a module a script tag loaded with an error
      // event. Vite checks the page's <link>s only, not its <script>s, so it is left out here.
      resolveDependencies: (_file, deps) => deps.filter((dep) => !entries.files.has(dep)),
    },
    rolldownOptions: {
      output: {
        // Screen class names are shown on every page as data-screen: keep them through minification.
        keepNames: true,
        // Each area's chunk and its styles are named after its folder
        // (features/running/area.ts: running-<hash>.js and running-<hash>.css).
        chunkFileNames: (chunk) => `assets/${areaOf(chunk.facadeModuleId) ?? '[name]'}-[hash].js`,
        assetFileNames: (asset) => `assets/${areaOf(asset.originalFileNames[0]) ?? '[name]'}-[hash][extname]`,
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  plugins: [
    // licenses.json for the licence page, from the packages the build bundles.
    bundledLicenses(),
    entries.plugin,
    startFailureTexts(),
    VitePWA({
      // A new version waits until every window of the running one is closed and takes over
      // at the next start: the running version keeps its cached files to the end, so no
      // screen of it is left without its code.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      includeAssets: ['icons/*.png', 'icons/*.svg'],
      manifest: {
        name: 'KORVELD',
        short_name: 'KORVELD',
        description: 'Boxing, Muay Thai, running and strength training coached by voice.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#b7cee6',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole build and every asset, so the installed app opens and trains offline.
        globPatterns: ['**/*.{js,css,html,json,png,gif,jpg,svg,mp3,m4a,mp4,webm,ogg,wav,woff2}'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Before the precache's route: a video's or a sound's request for a part of its file
        // is answered with that part, which Safari and every WebKit player need.
        importScripts: ['/media-ranges.js'],
        // The first install controls the page that installed it (same files); an update waits.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
});
