/*
 * Declares the typed tokens under which the two modules are known. The modules appear only as
 * types, so importing a key does not load a screen.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { ProcedureAuthorizationDetailModuleParameters } from './detail/procedure-authorization-detail-module-parameters';

/**
 * The pure mark lets a bundler drop an unused key.
 */
export const ProcedureAuthorizationListModuleKey = /* @__PURE__ */ token<Module<EmptyParameters>>(
  'ProcedureAuthorizationListModule',
);

export const ProcedureAuthorizationDetailModuleKey = /* @__PURE__ */ token<
  Module<ProcedureAuthorizationDetailModuleParameters>
>('ProcedureAuthorizationDetailModule');
