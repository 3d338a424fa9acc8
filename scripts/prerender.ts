// Build step: write the menu shell and the home screen, in English, into index.html, so the first
// paint needs no script. The app then takes that markup over.
import type { Plugin } from 'vite';
import { createServer } from 'vite';
import preact from '@preact/preset-vite';

const MOUNT = '<div id="app"></div>';

export function prerenderHome(): Plugin {
  let root = process.cwd();
  return {
    name: 'quarrix-prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(MOUNT)) throw new Error(`index.html has no ${MOUNT}`);
        const server = await createServer({
          root,
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          plugins: [preact()],
          ssr: { noExternal: ['wouter-preact'] },
        });
        try {
          const { renderHome } = (await server.ssrLoadModule('/src/templates/prerender.tsx')) as {
            renderHome: () => string;
          };
          return html.replace(MOUNT, `<div id="app">${renderHome()}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
