/** The keyboard types a free-input question may ask for. */
export type FreeInputKeyboardType = 'alphanumeric' | 'phone' | 'email' | 'numeric' | 'datetime' | 'none';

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
