import { createContext, useContext } from 'react';

/** The validity the screen's sections reported, for the views that wait on it. */
export const DunmereValidationContext = createContext<ReadonlyMap<string, boolean> | null>(null);

/**
 * Every one of `requiredSections` reported itself valid; an empty list is valid. Outside a screen
 * nothing is. The calling view draws again whenever the screen's validity changes.
 */
export function useDunmereSectionsValid(requiredSections: readonly string[]): boolean {
  const validity = useContext(DunmereValidationContext);
  if (validity === null) return false;
  return requiredSections.every((id) => validity.get(id) === true);
}
