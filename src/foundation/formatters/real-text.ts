/**
 * A 64-bit float as the shortest text that reads back as the same value, always with a decimal point when
 * whole (12 is "12.0", -0 is "-0.0"), as the server's other clients write reals.
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
