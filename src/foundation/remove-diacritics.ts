// Combining marks left after canonical decomposition: 'ã' is 'a' + U+0303, 'ç' is 'c' + U+0327.
const combiningMarks = /\p{M}/gu;

/** Accented letters become their base letters. */
export const removeDiacritics = (text: string): string => text.normalize('NFD').replace(combiningMarks, '');
