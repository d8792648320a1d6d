/**
 * A control's name that holds the words it shows: the given label alone when it already holds them,
 * otherwise the words shown, then the label, so that a member who says what they see reaches it.
 */
export function shownWordsLabel(shown: string, label: string): string {
  const words = shown.trim();
  if (words === '' || label.toLocaleLowerCase('pt-BR').includes(words.toLocaleLowerCase('pt-BR')))
    return label;
  return `${words}, ${label}`;
}
