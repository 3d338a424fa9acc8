import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { compactCoords } from './scripts/compact-coords.ts';
import { compileHint } from './scripts/compile-hint.ts';
import { lateEntry } from './scripts/late-entry.ts';
import { logoSymbolInPage } from './scripts/logo-symbol.ts';
import { inlineEntryCss } from './scripts/inline-css.ts';
import { prerenderHome } from './scripts/prerender.ts';
import { checkTruckSize } from './src/settingsCheck.ts';

const APP_TITLE = 'Quarrix Enterprises construction calculators';
const THEME = '#1f4e79';

// Pages under testpages/ exist only in the browser tests' build, never in production.
function testPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, 'testpages');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.html'));
  } catch {
    names = [];
  }
  return Object.fromEntries(names.map((name) => [name.replace(/\.html$/, ''), resolve(dir, name)]));
}

/** The page's Content-Security-Policy may connect to the forecast service's origin only. */
function contentSecurityPolicy(weatherBase: string): Plugin {
  let origin = '';
  try {
    origin = new URL(weatherBase).origin;
  } catch {
    origin = '';
  }
  return {
    name: 'quarrix-csp',
    transformIndexHtml: (html) => html.replace('__FORECAST_ORIGIN__', origin),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  // A bad truck size stops the build here, before it could ship as the default.
  checkTruckSize(env.VITE_TRUCK_SIZE);
  return {
    base: './',
    plugins: [
      preact(),
      contentSecurityPolicy(env.VITE_WEATHER_BASE_URL || 'https://api.example.com'),
      logoSymbolInPage(),
      prerenderHome(),
      inlineEntryCss(),
      compileHint(),
      compactCoords(),
      VitePWA({
        injectRegister: false,
        registerType: 'prompt',
        includeManifestIcons: false,
        manifest: {
          name: APP_TITLE,
          short_name: 'Quarrix Calc',
          description: 'Concrete, block and aggregate order calculators in English and Spanish.',
          lang: 'en-US',
          start_url: './#/app/home',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: THEME,
          background_color: '#f1f4f7',
          icons: [
            { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,png,jpg,svg,ico,webmanifest}'],
          // The pouring-conditions parts are reached by no route: they cost a visit nothing until asked for.
          globIgnores: ['testpages/**', 'assets/WeatherCtrlModule-*', 'assets/modalAlerts-*', 'assets/weather-*'],
          // No fallback for other addresses: the page's relative asset paths hold only at the app's own
          // folder, which the precache answers ("/" and "/index.html"); anything else goes to the network.
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          // A new version waits until every window of the old one has closed: never mid-calculation.
          skipWaiting: false,
          clientsClaim: false,
        },
      }),
      lateEntry(),
    ],
    build: {
      target: 'es2020',
      rollupOptions: {
        input: { index: resolve(import.meta.dirname, 'index.html'), ...(mode === 'e2e' ? testPages() : {}) },
      },
    },
  };
});
