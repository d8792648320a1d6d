/**
 * An address made fit to stand inside a link notation of a marked-up text: the characters that would
 * end or open the notation, and line breaks, are percent-encoded, so a setting's value stays one address
 * and cannot add a label or a second link.
 */
export const markupAddress = (url: string): string =>
  url.replace(/[[\]()\s*<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
