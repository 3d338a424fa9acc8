// npm run bench: the bench is TypeScript under scripts/bench/, run through tsx.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const main = fileURLToPath(new URL('./bench/main.ts', import.meta.url));
const run = spawnSync(process.execPath, ['--import', 'tsx', main], { stdio: 'inherit' });
process.exit(run.status ?? 1);
