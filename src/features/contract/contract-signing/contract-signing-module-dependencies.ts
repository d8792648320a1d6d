/*
 * Types for the signing module: what it is made from, and the module itself, which carries those
 * same dependencies beside the part that builds the page. There are types alone here, so nothing
 * remains of them at run time.
 */
import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractSigningModuleParameters } from './contract-signing-module-parameters';

export interface ContractSigningModuleDependencies {
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

/**
 * The intersection makes the factory return its dependencies together with the module, so a holder
 * can read them back.
 */
export type ContractSigningModule = Module<ContractSigningModuleParameters> &
  ContractSigningModuleDependencies;
