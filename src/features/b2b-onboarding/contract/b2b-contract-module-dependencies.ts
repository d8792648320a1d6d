import type { Module } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen';
import type { B2BContractRepository } from './bloc/b2b-contract-bloc';
import type { B2BContractModuleParameters } from './b2b-contract-module-parameters';

/** What a person's contract pages are made of, looked up when the module is made. */
export interface B2BContractModuleDependencies {
  readonly repository: B2BContractRepository;
  readonly pdfModule: PdfModule;
}

export type B2BContractModule = Module<B2BContractModuleParameters>;
