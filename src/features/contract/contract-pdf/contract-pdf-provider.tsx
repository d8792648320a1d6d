/*
 * Draws ContractPageUnavailable under the name ContractPdfProvider. The props type still binds
 * callers to hand over the part, the repository, the PDF module and the callback, but the
 * component takes no argument, so what it draws does not depend on them.
 */
import type { ReactNode } from 'react';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import { ContractPageUnavailable } from '../contract-page-unavailable';
import type { ContractSigningItemState } from '../contract-signing/contract-signing-item-state';

/** What the page of one part is built from, in the module's order. */
export interface ContractPdfProviderProps {
  readonly eventTracker: ContractEventTracker;
  readonly item: ContractSigningItemState;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
  readonly onSigned: () => void;
}

export const ContractPdfProvider: (props: ContractPdfProviderProps) => ReactNode = () => (
  <ContractPageUnavailable typeName="ContractPdfProvider" />
);
