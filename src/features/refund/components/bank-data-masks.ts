// The deposit block shows enough of the bank data for the member to recognise the account, never all of
// it: the screen may be seen, photographed or recorded by someone else.

const hidden = (count: number): string => '•'.repeat(Math.max(0, count));

/** A CPF with its first three and last two digits hidden: "•••.456.789-••"; all hidden unless 11 digits. */
export function maskedCpf(nationalId: string): string {
  const digits = nationalId.replace(/\D/g, '');
  const [second, third] =
    digits.length === 11 ? [digits.slice(3, 6), digits.slice(6, 9)] : [hidden(3), hidden(3)];
  return `${hidden(3)}.${second}.${third}-${hidden(2)}`;
}

/** An account number with only its last four characters shown, a dot for each one before them. */
export function maskedAccountNumber(accountNumber: string): string {
  const characters = [...accountNumber];
  return hidden(characters.length - 4) + characters.slice(-4).join('');
}
