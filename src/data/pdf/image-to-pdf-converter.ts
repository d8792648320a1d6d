import { fileSignatureOf } from '../../foundation/file-signature';

/** 2 cm in points. */
const margin = 56.69;

type ImageFormat = 'png' | 'jpg';

function formatOf(bytes: Uint8Array): ImageFormat | undefined {
  switch (fileSignatureOf(bytes)) {
    case 'png':
      return 'png';
    case 'jpeg':
      return 'jpg';
    default:
      return undefined;
  }
}

/** An image that the PDF writer cannot embed (it takes PNG and JPEG). */
export class UnsupportedPdfImageError extends Error {
  constructor() {
    super('Only PNG and JPEG images can be turned into a PDF');
    this.name = 'UnsupportedPdfImageError';
  }
}

/** An image as a one-page A4 PDF, contained and centred within 2 cm margins. */
export const ImageToPDFConverter = {
  async transformImageIntoPdf(image: Uint8Array): Promise<Uint8Array> {
    const format = formatOf(image);
    if (format === undefined) throw new UnsupportedPdfImageError();
    // The PDF writer is large and rarely needed: it loads at the first conversion.
    const { PDFDocument, PageSizes } = await import('pdf-lib');
    const document = await PDFDocument.create();
    const embedded = format === 'png' ? await document.embedPng(image) : await document.embedJpg(image);
    const [pageWidth, pageHeight] = PageSizes.A4;
    const page = document.addPage([pageWidth, pageHeight]);
    const boxWidth = pageWidth - 2 * margin;
    const boxHeight = pageHeight - 2 * margin;
    const scale = Math.min(boxWidth / embedded.width, boxHeight / embedded.height);
    const width = embedded.width * scale;
    const height = embedded.height * scale;
    page.drawImage(embedded, {
      x: margin + (boxWidth - width) / 2,
      y: margin + (boxHeight - height) / 2,
      width,
      height,
    });
    return document.save();
  },
};
export type ImageToPDFConverter = typeof ImageToPDFConverter;
