import type { RemoteAction } from '../../../domain/common/remote-action';

// Object keys in sorted order, so that two equal requests give one text however their maps were built.
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value !== 'object' || value === null) return value;
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(entries.map(([k, v]) => [k, canonical(v)]));
};

/** What a tab's page asks the server for, as one text: equal texts fetch the same screen. */
export const tabPageRequestKey = (action: RemoteAction): string => JSON.stringify(canonical(action));
