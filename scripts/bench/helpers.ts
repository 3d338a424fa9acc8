// Small pieces every part of the bench uses.
import { HOME_ADDRESS } from '../../src/routes.ts';

/** The first line of an error's message, short enough for a table cell. */
export function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}

/** The hash address of the home screen. */
export const HOME_HREF = `#${HOME_ADDRESS}`;
