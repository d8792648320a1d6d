/*
 * Wraps the refund flow's provider in a module, with a guard for parameters of kind
 * 'refundModuleParameters'.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { RefundModuleParameters } from '../refund-module-parameters';
import { isRefundParameters } from '../step-module-parameters';
import type { RefundModuleDependencies } from './refund-module-dependencies';
import { RefundProvider } from './screen/refund-provider';

/** The refund flow, which shows the refund's current step; a new module per lookup. */
export function RefundModule(dependencies: RefundModuleDependencies): Module<RefundModuleParameters> {
  const module: Module<RefundModuleParameters> = createModule({
    typeName: 'RefundModule',
    isParameters: isRefundParameters<RefundModuleParameters>('refundModuleParameters'),
    // The provider is given the very module being built, so it can push it again for the next
    // step; build must therefore not run before createModule has returned.
    build: (parameters) =>
      identifiableView(
        'RefundProvider',
        <RefundProvider dependencies={dependencies} module={module} parameters={parameters} />,
      ),
  });
  return module;
}
