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
  /** The first page shown, counted from 1; the document's first when absent. */
  readonly firstPage?: number | undefined;
  /** The last page shown, counted from 1; the document's last when absent. */
  readonly lastPage?: number | undefined;
  /** The screen shows no app bar, and so no share button. */
  readonly hideAppBar?: boolean | undefined;
}

const optional = (value: unknown, type: 'number' | 'boolean'): boolean =>
  value === undefined || typeof value === type;

/** Tells PDF parameters from any other value, as modules built from server data must. */
export function isPDFParameters(value: unknown): value is PDFParameters {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Partial<Record<keyof PDFParameters, unknown>>;
  return (
    typeof p.title === 'string' &&
    typeof p.link === 'string' &&
    typeof p.followHeaders === 'boolean' &&
    optional(p.firstPage, 'number') &&
    optional(p.lastPage, 'number') &&
    optional(p.hideAppBar, 'boolean')
  );
}
