import { exhaustMap } from 'rxjs';
import { Bloc, type Emitter, type EventTransformer } from '../../../../architecture';
import { valueEquals } from '../../../../foundation/equality';
import type { Invoice } from '../../../../domain/domains/payment/invoices/invoice';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
} from '../../../../domain/domains/payment/invoices/invoices-use-cases';
import type { InvoiceDetailItemEvent } from './invoice-detail-item-event';
import { InvoiceDetailItemState, paymentInfoText } from './invoice-detail-item-state';

type State = InvoiceDetailItemState;
const { copy } = InvoiceDetailItemState;

// A share asked for while the document is on its way is dropped: one download per tap.
const whileNoneRuns: EventTransformer = (project) => exhaustMap(project);

// A second copy that failed frees its button; a download under way stays so.
const secondCopyFailed = (state: State): State =>
  copy(state, {
    downloading: state.downloading,
    isGeneratingSecondCopy: false,
    hasSecondCopyGenerationError: true,
  });

/** One invoice's detail: its share, and a new boleto for it. Nothing starts before the member asks. */
export class InvoiceDetailItemBloc extends Bloc<InvoiceDetailItemEvent, State> {
  readonly #invoiceFile: Pick<InvoicesGetInvoiceFileUseCase, 'call'>;
  readonly #secondCopy: Pick<InvoicesGenerateSecondCopyUseCase, 'call'>;

  constructor(
    invoice: Invoice,
    invoicesGetInvoiceFileUseCase: Pick<InvoicesGetInvoiceFileUseCase, 'call'>,
    invoicesGenerateSecondCopyUseCase: Pick<InvoicesGenerateSecondCopyUseCase, 'call'>,
  ) {
    super(InvoiceDetailItemState.initial(invoice));
    this.#invoiceFile = invoicesGetInvoiceFileUseCase;
    this.#secondCopy = invoicesGenerateSecondCopyUseCase;
    this.on('invoiceDetailItemEventShareTapped', (_, emit) => this.#handleShare(emit), whileNoneRuns);
    this.on('invoiceDetailItemEventSecondCopyTapped', (_, emit) => this.#handleSecondCopy(emit));
    // The list hands the invoice again whenever it is drawn: only a changed one is news.
    this.on('invoiceDetailItemEventInvoiceChanged', ({ invoice: changed }, emit) => {
      if (!valueEquals(changed, this.state.invoice))
        emit(InvoiceDetailItemState.withInvoice(this.state, changed));
    });
  }

  // The document when there is one; else the first text there is, for the share sheet.
  async #handleShare(emit: Emitter<State>): Promise<void> {
    const info = this.state.invoice.paymentInfo;
    const documentUrl = paymentInfoText(info, 'documentUrl');
    if (documentUrl === undefined) {
      const text =
        paymentInfoText(info, 'shareText') ??
        paymentInfoText(info, 'code') ??
        paymentInfoText(info, 'paymentUrl');
      if (text !== undefined) emit(copy(this.state, { shareText: text }));
      return;
    }
    emit(copy(this.state, { downloading: true }));
    // A failed download only ends the wait: the use case has reported it.
    await emit.forEach(
      this.#invoiceFile.call(documentUrl),
      (result, state) =>
        result.kind === 'success' ? copy(state, { shareData: result.value.data }) : copy(state),
      (_, state) => copy(state),
    );
  }

  // The server's new boleto comes with the invoices, once the payments change: until then the button
  // stays busy, and a tap before the page has redrawn asks for nothing more.
  async #handleSecondCopy(emit: Emitter<State>): Promise<void> {
    if (this.state.isGeneratingSecondCopy) return;
    emit(copy(this.state, { downloading: this.state.downloading, isGeneratingSecondCopy: true }));
    const id = this.state.invoice.paymentInfo?.id;
    if (id === undefined) {
      emit(secondCopyFailed(this.state));
      return;
    }
    await emit.forEach(
      this.#secondCopy.call(id),
      (result, state) => (result.kind === 'success' ? state : secondCopyFailed(state)),
      (_, state) => secondCopyFailed(state),
    );
  }
}
