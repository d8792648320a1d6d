/*
 * Fetches a document through the request provider and decides by the answer's content type alone
 * whether its bytes are returned as received or go through the image converter.
 */
import { PDFTarget, type RequestProvider } from '../../network';
import { ImageToPDFConverter } from './image-to-pdf-converter';
import type { PDFParameters } from './pdf-parameters';

/**
 * Matched as substrings, so 'image/webp' counts as an image too; the converter then rejects what
 * is neither PNG nor JPEG.
 */
const imageMarkers: readonly string[] = ['image', 'jpg', 'png', 'jpeg', 'gif'];

/** Documents for the PDF screen; an image the server sends comes back as a one-page PDF. */
export class PDFRepository {
  constructor(
    private readonly provider: RequestProvider,
    private readonly converter: ImageToPDFConverter = ImageToPDFConverter,
  ) {}

  async get(parameters: PDFParameters): Promise<Uint8Array> {
    const target = PDFTarget.from({ link: parameters.link });
    const response = await this.provider.requestData(target, { followHeaders: parameters.followHeaders });
    // An answer without data becomes an empty document.
    const body = new Uint8Array(response.data ?? new ArrayBuffer(0));
    const contentType = response.headers.get('content-type')?.[0]?.toLowerCase() ?? '';
    const isImage = contentType !== '' && imageMarkers.some((m) => contentType.includes(m));
    return isImage ? this.converter.transformImageIntoPdf(body) : body;
  }
}
