/**
 * Values remembered by their text, bounded in count and in length so that hostile input cannot grow
 * them, for look-ups of a few dozen texts made by the thousand (enumerations, section types). Texts
 * fresh from `JSON.parse` carry no hash yet, which a map would work out at every look-up; comparing with
 * the few remembered texts of the same length costs less.
 */
export class RememberedTexts<V> {
  // By length, the texts and their values, one after the other.
  readonly #byLength: (string | V)[][] = [];
  #size = 0;

  constructor(
    private readonly maxTexts: number,
    private readonly maxLength: number,
  ) {}

  /** The value remembered for `text`, or undefined. */
  get(text: string): V | undefined {
    const known = this.#byLength[text.length];
    if (known === undefined) return undefined;
    for (let i = 0, n = known.length; i < n; i += 2) if (known[i] === text) return known[i + 1] as V;
    return undefined;
  }

  /** Remembers `value` for `text`, unless the text is too long or the bound is reached. */
  set(text: string, value: V): void {
    if (text.length > this.maxLength || this.#size >= this.maxTexts) return;
    const known = (this.#byLength[text.length] ??= []);
    for (let i = 0, n = known.length; i < n; i += 2) {
      if (known[i] === text) {
        known[i + 1] = value;
        return;
      }
    }
    known.push(text, value);
    this.#size++;
  }
}
