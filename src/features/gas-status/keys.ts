/*
 * Holds the tokens that stand for the four status pages' modules, each typed by the parameters its
 * module is built with. The modules' types come in through type-only imports, which are gone at
 * run time, so holding a key does not load a page's code.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { ContractSummaryModuleParameters } from './contract-summary/contract-summary-module-parameters';
import type { PaymentDetailModuleParameters } from './payment-detail/payment-detail-module-parameters';
import type { PaymentSummaryModuleParameters } from './payment-summary/payment-summary-module-parameters';
import type { VideoCallSummaryModuleParameters } from './video-call-summary/video-call-summary-module-parameters';

export const VideoCallSummaryModuleKey =
  token<Module<VideoCallSummaryModuleParameters>>('VideoCallSummaryModule');

export const ContractSummaryModuleKey =
  token<Module<ContractSummaryModuleParameters>>('ContractSummaryModule');

export const PaymentSummaryModuleKey = token<Module<PaymentSummaryModuleParameters>>('PaymentSummaryModule');

export const PaymentDetailModuleKey = token<Module<PaymentDetailModuleParameters>>('PaymentDetailModule');
