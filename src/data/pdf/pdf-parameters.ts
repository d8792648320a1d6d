/** What the PDF screen shows: its title, the document's link and how it is displayed. */
export interface PDFParameters {
  readonly title: string;
  /** A full URL or a path of the member API. */
  readonly link: string;
  /** Whether redirects are followed with this request's headers. */
  readonly followHeaders: boolean;
  readonly showShareButton?: boolean;
  readonly showDownloadButton?: boolean;
  readonly enableZoom?: boolean;
}
