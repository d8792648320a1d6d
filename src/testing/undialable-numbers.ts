/** Configured emergency numbers no dialler could call: empty, an address, an extension, an invisible mark. */
export const undialableNumbers: readonly string[] = [
  '',
  '   ',
  'tel:190',
  '0800 000 0000 ramal 2',
  'javascript:alert(1)',
  'https://evil.test/call',
  '\u200F(11) 3000-0000',
];
