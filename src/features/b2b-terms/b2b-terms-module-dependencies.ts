import type { B2BTermsRepository } from './bloc/b2b-terms-bloc';

/** What the terms page is made of, looked up when the module is made. */
export interface B2BTermsModuleDependencies {
  readonly repository: B2BTermsRepository;
}
