/*
 * Renders ContractPageUnavailable under the type name ContractSigningProvider, in place of a list
 * of parts. The component reads none of its props. They have the same fields as the props of the
 * provider in the screen folder, which is the one the signing module imports and builds its page
 * from.
 */
import type { ReactNode } from 'react';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractFlowCompletion } from '../contract-flow-completion';
import { ContractPageUnavailable } from '../contract-page-unavailable';
import type { ContractPdfModule } from '../contract-pdf/contract-pdf-module';

/** What the signing page is built from, in the module's order. */
export interface ContractSigningProviderProps {
  readonly eventTracker: ContractEventTracker;
  readonly onComplete: ContractFlowCompletion;
  readonly repository: ContractRepository;
  /** This page's own, made with it. */
  readonly pdfModule: ContractPdfModule;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

export const ContractSigningProvider: (props: ContractSigningProviderProps) => ReactNode = () => (
  <ContractPageUnavailable typeName="ContractSigningProvider" />
);
