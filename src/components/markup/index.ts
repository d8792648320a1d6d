export type { MarkupElement, MarkupTable } from './markup-element';
export { mergeMarkupStyles, type MarkupStyle } from './markup-style';
export { MarkupLink } from './markup-link';
export { MarkupParser } from './markup-parser';
export { markupRuns, plainText, type MarkupRun, type MarkupSpan } from './markup-span';
