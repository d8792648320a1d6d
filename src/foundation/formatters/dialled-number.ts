/**
 * What a dialler is handed for a written phone number: its digits, after a "+" when it starts with one,
 * so every number reaches it written the same way. A number may be written with spaces, "-", "(" and
 * ")"; anything else (a scheme, letters, an extension, an invisible mark) makes the text no phone number.
 */
export function dialledNumber(text: string): string | undefined {
  const written = text.trim();
  if (!/^\+?[0-9 ()-]+$/.test(written)) return undefined;
  const digits = written.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `${written.startsWith('+') ? '+' : ''}${digits}`;
}
