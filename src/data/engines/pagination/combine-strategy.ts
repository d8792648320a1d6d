import { addingDocuments, type PageDocument } from './page-document';

/** How a newly arrived page joins the pages loaded so far; `index` counts the arrivals. */
export interface CombineStrategy<T> {
  readonly combine: (accumulated: readonly T[], page: readonly T[], index: number) => readonly T[];
}

/** The new page first, winning on equal ids, then everything loaded before. */
export const reverseCombineStrategy = <T extends PageDocument>(): CombineStrategy<T> => ({
  combine: (accumulated, page) => addingDocuments(page, accumulated),
});
