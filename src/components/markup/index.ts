export { mergeMarkupStyles, type MarkupElement, type MarkupStyle, type MarkupTable } from './markup-element';
export { MarkupLink } from './markup-link';
export { MarkupParser } from './markup-parser';
export { markupRuns, plainText, type MarkupRun, type MarkupSpan } from './markup-span';
