import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Pages under testpages/ exist only in the browser tests' build, never in production.
function testPages(): Record<string, string> {
  const dir = resolve(__dirname, 'testpages');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.html'));
  } catch {
    names = [];
  }
  return Object.fromEntries(names.map((name) => [name.replace(/\.html$/, ''), resolve(dir, name)]));
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [preact()],
  build: {
    target: 'es2020',
    rollupOptions: {
      input: { index: resolve(__dirname, 'index.html'), ...(mode === 'e2e' ? testPages() : {}) },
    },
  },
}));
