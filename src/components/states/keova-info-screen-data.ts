import type { S } from '../../architecture';

/** An illustrated block that tells the member something in place of content. */
export interface KeovaInfoScreenData {
  /** A line above the title. */
  readonly heading?: string | undefined;
  readonly title: string;
  /** The explanation under the title. */
  readonly text: string;
  /** A shipped image. */
  readonly illustration: string;
}

export const KeovaInfoScreenData = {
  /** Before the member searches the health community. */
  healthCommunitySearch: (s: S): KeovaInfoScreenData => ({
    title: s.healthCommunitySearchBeginningText,
    text: s.healthCommunitySearchBeginningDescription,
    illustration: 'explorer',
  }),
  /** A search that found nothing: the term in bold between double quotes. */
  healthCommunityEmptyResults: (s: S, searchTerm: string): KeovaInfoScreenData => ({
    heading: s.healthCommunityEmptySearchHeading,
    title: s.healthCommunityEmptySearchTitle(searchTerm),
    text: s.healthCommunityEmptySearchText,
    illustration: 'meditation',
  }),
};
