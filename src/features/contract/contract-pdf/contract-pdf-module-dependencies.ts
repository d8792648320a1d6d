/*
 * Holds types only: what the page module is built from, and the module type itself.
 */
import type { Module } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractPdfModuleParameters } from './contract-pdf-module-parameters';

export interface ContractPdfModuleDependencies {
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
}

/**
 * The dependencies are part of the module's type, so code holding the module can read them back
 * from it.
 */
export type ContractPdfModule = Module<ContractPdfModuleParameters> & ContractPdfModuleDependencies;
