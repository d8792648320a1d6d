/**
 * The item when one of the field checks gives a value, else nothing. Checks run in order until one
 * gives a value; a check that throws counts as giving nothing, so one broken field does not end the
 * search of the others.
 */
export function selfIfAnyFilterPasses<S>(self: S, checks: readonly (() => unknown)[]): S | undefined {
  for (const check of checks) {
    let value: unknown;
    try {
      value = check();
    } catch {
      continue;
    }
    if (value !== undefined && value !== null) return self;
  }
  return undefined;
}
