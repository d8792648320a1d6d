import { useState } from 'react';
import { valueEquals } from '../../foundation/equality';

/**
 * The value a picker shows: the one the caller passes, until the member chooses another or dismisses the
 * dialog (which empties it); a caller that then passes a different value shows that one.
 */
export function useShownValue<T>(
  given: T | undefined,
): readonly [T | undefined, (value: T | undefined) => void] {
  const [shown, setShown] = useState({ given, value: given });
  if (!valueEquals(shown.given, given)) setShown({ given, value: given });
  const value = valueEquals(shown.given, given) ? shown.value : given;
  return [value, (next) => setShown({ given, value: next })];
}
