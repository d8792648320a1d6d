// Declaration orders matter: lenient lookups take the first name that matches.

export const textAlignments = ['right', 'center', 'left'] as const;
export type TextAlignment = (typeof textAlignments)[number];

export const textStyles = [
  'h1',
  'h2',
  'h3',
  'text',
  'displayMedium',
  'displaySmall',
  'titleXLarge',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'titleXSmall',
  'titleXLargeHighlight',
  'titleLargeHighlight',
  'titleMediumHighlight',
  'titleSmallHighlight',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyle = (typeof textStyles)[number];

/** One text of a server-described screen; greyed when not enabled. */
export interface Text {
  readonly value: string;
  readonly alignment: TextAlignment;
  readonly style: TextStyle;
  readonly enabled: boolean;
}
