// The hour and minute boxes of the time dialog hold texts while the member types; these read and step them.

/** The number a box holds: one or two digits within 0–`max`; null for anything else. */
export function parseTimeField(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** What a box holds after an arrow key: one up or down, round from `max` to 0; from 0 when unreadable. */
export function stepTimeField(text: string, step: 1 | -1, max: number): string {
  const n = parseTimeField(text, max);
  const next = n === null ? 0 : (n + step + max + 1) % (max + 1);
  return String(next).padStart(2, '0');
}

/** Only the digits typed, at most two. */
export const timeFieldDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 2);
