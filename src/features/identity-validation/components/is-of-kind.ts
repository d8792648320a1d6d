/** Whether a value is the parameters of the given kind. */
export const isOfKind =
  <P>(kind: string) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;
