/** How the score's views write a change and a value. */
export const ScoreKorvelDelta = {
  /** The arrow of a change: down when the score went down, up otherwise (no change included). */
  icon: (delta: number): 'arrow_down' | 'arrow_up' => (delta < 0 ? 'arrow_down' : 'arrow_up'),
  /** The change's size in at least four digits ("0012"); a longer one is not cut. */
  text: (delta: number): string => fourDigits(Math.abs(delta)),
  /** A value in at least four digits ("0850"). */
  value: (value: number): string => fourDigits(value),
  /** A number as the server sent it, with the decimal comma a member reads ("742,6"). */
  received: (value: number): string => `${value}`.replace('.', ','),
};

function fourDigits(n: number): string {
  return `${n}`.padStart(4, '0');
}
