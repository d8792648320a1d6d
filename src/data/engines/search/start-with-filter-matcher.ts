import type { FilterMatcher } from '../../../domain/core/search';
import { removeDiacritics } from '../../../foundation/remove-diacritics';

export type { FilterMatcher } from '../../../domain/core/search';

const wordSeparators = /[ /-]+/;

const normalised = (text: string): string => removeDiacritics(text.toLowerCase());

/**
 * Prefix matching, ignoring letter case and accents: the term starts the whole text or one of its words
 * (words are cut at runs of blanks, slashes and hyphens). An empty term matches everything.
 */
export const StartWithFilterMatcher: FilterMatcher = {
  match(term: string, text: string): boolean {
    const t = normalised(term);
    if (t === '') return true;
    const whole = normalised(text);
    return whole.startsWith(t) || whole.split(wordSeparators).some((word) => word.startsWith(t));
  },
};
