// JSON with every record's keys in order, so two equal orders read the same however they were built.
import { isRecord } from '../decoded';

export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => (
    isRecord(entry)
      ? Object.fromEntries(Object.entries(entry).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : entry
  ));
}
