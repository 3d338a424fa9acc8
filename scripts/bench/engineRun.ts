// Runs the engine benchmark in a Node process of its own, away from the browser driver.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ENGINE_MARKER, type EngineRate } from './engine.ts';

export function runEngineBench(repoRoot: string): Promise<EngineRate[]> {
  const script = fileURLToPath(new URL('./engine.ts', import.meta.url));
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', script], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', fail);
    // The close event comes after both output streams have ended, unlike exit, so stdout is
    // complete here.
    child.on('close', (code) => {
      // The last line with the marker counts, so other output before it does no harm. If one is
      // found, the exit code is not looked at; if none is, the error carries the last three lines
      // of stderr.
      const line = stdout.split('\n').findLast((text) => text.startsWith(ENGINE_MARKER));
      if (line === undefined) {
        fail(new Error(`engine bench exited ${code}: ${stderr.trim().split('\n').slice(-3).join(' ') || 'no output'}`));
        return;
      }
      done((JSON.parse(line.slice(ENGINE_MARKER.length)) as { rates: EngineRate[] }).rates);
    });
  });
}
