/** The laboratory or clinic that produced a result. An empty logo address counts as none. */
export interface NewTestResultProvider {
  readonly name?: string;
  readonly description?: string;
  /** The logo's address ("logo" on the wire). */
  readonly imageUrl?: string;
}

/** One exam of a result, with its report when the server sent one. */
export interface NewTestResultItem {
  readonly id: string;
  /** The exam's name. */
  readonly description: string;
  /** The PDF report's address; an exam without one is still listed, with nothing to open. */
  readonly attachmentUrl?: string;
}

/** The exams of one provider on one date; the date is shown exactly as sent. */
export interface NewTestResult {
  readonly date?: string;
  readonly provider?: NewTestResultProvider;
  readonly results?: readonly NewTestResultItem[];
}

/** The member's results; an empty list is not the same as an absent one. */
export interface NewTestResultCollection {
  readonly results?: readonly NewTestResult[];
}

/** A provider as built in code: an empty logo address is dropped, as it is when read. */
export function newTestResultProvider(fields: NewTestResultProvider): NewTestResultProvider {
  if (fields.imageUrl !== '') return fields;
  const { imageUrl: _empty, ...rest } = fields;
  return rest;
}
