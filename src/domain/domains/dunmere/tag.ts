// Declaration order matters: lenient lookups take the first name that matches.

export const tagColorSchemes = [
  'red',
  'magenta',
  'violet',
  'blue',
  'green',
  'yellow',
  'orange',
  'gray',
] as const;
export type TagColorScheme = (typeof tagColorSchemes)[number];

/** A small labelled chip. */
export interface Tag {
  readonly icon?: string;
  readonly text?: string;
  readonly colorScheme: TagColorScheme;
}
