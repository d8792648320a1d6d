/** The value's text form, `String(value)`; objects without a prototype, which have none, name their kind. */
export function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
