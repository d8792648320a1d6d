const separators = new Set([' ', '.', '/', '_', '\\', '-']);

const isAsciiUpper = (c: string): boolean => c >= 'A' && c <= 'Z';

/**
 * The words of a name: separators (blank . / _ \ -) end a word and are dropped; unless the whole text is
 * upper case, a word also ends before each ASCII upper-case letter. Digits never end a word, so
 * "B2BActivation" is B2, B, Activation.
 */
export function splitWords(text: string): string[] {
  const breakOnUpper = text !== text.toUpperCase();
  const words: string[] = [];
  let current = '';
  for (const c of text) {
    if (separators.has(c)) {
      if (current !== '') words.push(current);
      current = '';
      continue;
    }
    if (breakOnUpper && isAsciiUpper(c) && current !== '') {
      words.push(current);
      current = '';
    }
    current += c;
  }
  if (current !== '') words.push(current);
  return words;
}

function capitalizeWord(word: string): string {
  const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

export function camelCase(text: string): string {
  return splitWords(text)
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalizeWord(word)))
    .join('');
}

export const pascalCase = (text: string): string => splitWords(text).map(capitalizeWord).join('');

export const snakeCase = (text: string): string =>
  splitWords(text)
    .map((word) => word.toLowerCase())
    .join('_');

export const constantCase = (text: string): string =>
  splitWords(text)
    .map((word) => word.toUpperCase())
    .join('_');

/** A type name in snake case without its last word: "VideoCallScheduleModule" is "video_call_schedule". */
export const typeNameToSnakeWithoutLastWord = (name: string): string =>
  splitWords(name)
    .slice(0, -1)
    .map((word) => word.toLowerCase())
    .join('_');
