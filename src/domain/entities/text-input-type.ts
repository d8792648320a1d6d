/** The keyboard types a free-input question may ask for, in declaration order. */
export const freeInputKeyboardTypes = [
  'alphanumeric',
  'phone',
  'email',
  'numeric',
  'datetime',
  'none',
] as const;
export type FreeInputKeyboardType = (typeof freeInputKeyboardTypes)[number];

/** How a free-input text capitalises itself, in declaration order. */
export const freeInputCapitalizationTypes = ['none', 'words', 'sentences', 'allCharacters'] as const;
export type FreeInputCapitalizationType = (typeof freeInputCapitalizationTypes)[number];

/** Whether a free-input text is corrected as it is typed ("true" and "false" on the wire). */
export const freeInputAutoCorrectTypes = ['true_', 'false_'] as const;
export type FreeInputAutoCorrectType = (typeof freeInputAutoCorrectTypes)[number];

/** The keyboard shown for a free-input question. */
export type TextInputKind = 'multiline' | 'phone' | 'emailAddress' | 'number' | 'datetime' | 'none';

const kinds: Readonly<Record<FreeInputKeyboardType, TextInputKind>> = {
  // Free answers may run over several lines.
  alphanumeric: 'multiline',
  phone: 'phone',
  email: 'emailAddress',
  numeric: 'number',
  datetime: 'datetime',
  none: 'none',
};

export const textInputType = (keyboardType: FreeInputKeyboardType | undefined): TextInputKind =>
  keyboardType === undefined ? 'none' : kinds[keyboardType];
