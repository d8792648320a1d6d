const placeholder = '%s%';

/**
 * Puts each argument, left to right, in place of the first "%s%" still in the text. An argument
 * is inserted as it is, so one that contains "%s%" is itself filled by the next argument; "%s%"
 * left over after the last argument stay in the text.
 */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  // A replacer function, because a replacement string would expand "$&" and friends in the argument.
  return args.reduce((current, arg) => current.replace(placeholder, () => arg), text);
}
