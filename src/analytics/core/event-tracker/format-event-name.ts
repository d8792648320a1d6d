import { snakeCase } from '../../../foundation/words';

/** Standard Latin diacritic folding: "ç" to "c", "ã" to "a". */
export const foldDiacritics = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

export const removePunctuation = (text: string): string => text.replace(/[/:;.,]/g, '');

/** An event name in snake case: "pageView" is page_view, "ABCError" a_b_c_error. */
export function formatEventName(name: string): string {
  let text = foldDiacritics(removePunctuation(name));
  if (text.includes('_')) {
    text = text
      .split('_')
      .map((piece) => piece.toLowerCase())
      .join('_');
  }
  return snakeCase(text);
}
