import { createModule, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { onDemand } from '../../architecture/module/on-demand';
import { isPDFParameters, type PDFParameters } from '../../data/pdf/pdf-parameters';
import type { PDFRepository } from '../../data/pdf/pdf-repository';

// The screen, and with it the document renderer, loads when a document is first opened.
const PdfProvider = onDemand(() => import('./pdf-provider').then((m) => m.PdfProvider));

export interface PdfModule extends Module<PDFParameters> {
  readonly repository: PDFRepository;
}

/** Downloads and shows a PDF document; a new module object per call. */
export const PdfModule = (repository: PDFRepository): PdfModule => ({
  ...createModule({
    typeName: 'PdfModule',
    isParameters: isPDFParameters,
    // The title stays out of the screen's identifier, which analytics reports: a test result's title
    // is the exam's name.
    build: (parameters) =>
      identifiableView('PdfProvider', <PdfProvider repository={repository} parameters={parameters} />),
  }),
  repository,
});
