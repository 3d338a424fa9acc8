import type { Server } from 'node:http';

/** Serves `root` on host:port; resolves with the server once it listens. */
export function serve(root: string, options?: { port?: number; host?: string }): Promise<Server>;
