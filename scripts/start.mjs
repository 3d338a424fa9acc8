// npm start: build the production app, then serve it.
import { execSync } from 'node:child_process';
import { serve } from './serve.mjs';

execSync('npx vite build', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
await serve('dist', { port, host: process.env.HOST ?? 'localhost' });
console.log(`\nQuarrix Enterprises construction calculators: http://localhost:${port}/`);
