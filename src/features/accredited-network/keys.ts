/*
 * Declares the tokens that stand for the feature's modules, each typed with the parameters its
 * module takes.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  AccreditedNetworkDetailModuleParameters,
  AccreditedNetworkModuleParameters,
  SpecialistDetailsModuleParameters,
} from './accredited-network-module-parameters';

/**
 * The pure mark lets a bundler drop the token when nothing uses it.
 */
export const AccreditedNetworkModuleKey =
  /* @__PURE__ */ token<Module<AccreditedNetworkModuleParameters>>('AccreditedNetworkModule');
export const AccreditedNetworkDetailModuleKey = /* @__PURE__ */ token<
  Module<AccreditedNetworkDetailModuleParameters>
>('AccreditedNetworkDetailModule');
export const SpecialistDetailsModuleKey =
  /* @__PURE__ */ token<Module<SpecialistDetailsModuleParameters>>('SpecialistDetailsModule');
