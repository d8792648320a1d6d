// What features may use of the PDF screen package.
export { PdfModule } from './pdf-module';
export { PdfModuleKey } from './keys';
export { PdfDocumentShown } from './pdf-document-shown';
export { PDFViewer, type PDFViewerProps } from './pdf-viewer';
