/*
 * Admits parameters of kind refundRequestedModuleParameters and turns their step, with the router
 * captured when the module was made, into the requested page's view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { isRefundParameters, type RefundRequestedModuleParameters } from '../step-module-parameters';
import type { RefundRequestedRouter } from './refund-requested-module-dependencies';
import { RefundRequestedProvider } from './screen/refund-requested-provider';

/** The refund's requested page; a new module per lookup. */
export const RefundRequestedModule = (
  remoteRouter: RefundRequestedRouter,
): Module<RefundRequestedModuleParameters> =>
  createModule({
    typeName: 'RefundRequestedModule',
    isParameters: isRefundParameters<RefundRequestedModuleParameters>('refundRequestedModuleParameters'),
    // The step changes with the parameters; the router is fixed by the enclosing call.
    build: ({ step }) =>
      identifiableView(
        'RefundRequestedProvider',
        <RefundRequestedProvider step={step} remoteRouter={remoteRouter} />,
      ),
  });
