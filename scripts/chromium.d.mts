/**
 * Gives TypeScript callers the types of the JavaScript module chromium.mjs.
 */
export function chromiumPath(options?: { install?: boolean }): string;
export const chromiumArgs: string[];
