import { Bloc } from '../../architecture';
import type { PDFParameters } from '../../data/pdf/pdf-parameters';
import type { PDFRepository } from '../../data/pdf/pdf-repository';

/** The provider's first event, and the error view's retry: download the document. */
export interface PdfEventStart {
  readonly kind: 'pdfEventStart';
}

export type PdfEvent = PdfEventStart;

export const PdfEvent = {
  start: { kind: 'pdfEventStart' } as PdfEvent,
};

/** The document's bytes once downloaded, or the failure; the page range counts from 1. */
export interface PdfState {
  readonly bytes: Uint8Array | undefined;
  readonly error: boolean;
  readonly firstPage: number | undefined;
  readonly lastPage: number | undefined;
}

export const PdfState = {
  initial: (): PdfState => ({ bytes: undefined, error: false, firstPage: undefined, lastPage: undefined }),
  /** Empty bytes count as still loading, unless the download failed. */
  loading: (state: PdfState): boolean =>
    state.bytes !== undefined && state.bytes.length > 0 ? false : !state.error,
};

/** Downloads the document of its parameters at each start event. */
export class PdfBloc extends Bloc<PdfEvent, PdfState> {
  constructor(
    readonly repository: Pick<PDFRepository, 'get'>,
    readonly parameters: PDFParameters,
  ) {
    super(PdfState.initial());
    this.on('pdfEventStart', async (_, emit) => {
      emit(PdfState.initial());
      try {
        const bytes = await repository.get(parameters);
        emit({ bytes, error: false, firstPage: parameters.firstPage, lastPage: parameters.lastPage });
      } catch (e) {
        emit({ ...PdfState.initial(), error: true });
        throw e;
      }
    });
  }
}
