// What the app root uses of the company terms: its module's parameters and key.
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';

export type { B2BTermsModuleDependencies } from './b2b-terms-module-dependencies';

export interface B2BTermsModuleParameters {
  readonly kind: 'b2bTermsModuleParameters';
  /** Called once the terms were accepted. */
  readonly onTermsAccepted: () => void;
}

export const B2BTermsModuleParameters = (
  fields: Omit<B2BTermsModuleParameters, 'kind'>,
): B2BTermsModuleParameters => ({ kind: 'b2bTermsModuleParameters', ...fields });

export type B2BTermsModule = Module<B2BTermsModuleParameters>;

export const B2BTermsModuleKey = token<B2BTermsModule>('B2BTermsModule');
