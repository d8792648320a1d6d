// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isParametersOfKind } from '../../architecture';
import { localDateTime } from '../../foundation/date-time';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import type { Invoice } from '../../domain/domains/payment/invoices/invoice';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../../domain/domains/payment/invoices/invoices-use-cases';
import { resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import {
  InvoiceDetailItemModuleParameters,
  InvoiceDetailItemModuleKey,
  InvoicesModuleKey,
  type InvoiceDetailItemDevice,
} from './public';
import { InvoiceDetailItemModule, InvoicesModule } from './modules';

afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * One shared object, because the detail test checks that the provider receives this very invoice
 * and not a copy.
 */
const invoice: Invoice = {
  status: 'open',
  referenceDate: 'Junho 2026',
  dueDate: localDateTime(2026, 6, 10),
  totalAmount: 459,
  canGenerateSecondCopy: false,
};

/**
 * A parameter kind of the router's own, so neither module under test can mistake it for its
 * parameters.
 */
interface Navigated {
  readonly kind: 'navigated';
  readonly navigation: RemoteActionNavigation;
}
/**
 * Pairs a module with the function that makes its parameters; both sides agree on the 'navigated'
 * kind. The tests look for this same object in what the modules hold and hand on.
 */
const router = {
  module: createModule({
    typeName: 'RouterStandInModule',
    isParameters: isParametersOfKind<Navigated>('navigated'),
    build: () => identifiableView('RouterStandInProvider', null),
  }),
  parameters: (navigation: RemoteActionNavigation): Navigated => ({ kind: 'navigated', navigation }),
};
// Stand-ins told apart by their names: the modules only hand their use cases on.
const fileUseCase = { name: 'file' } as unknown as InvoicesGetInvoiceFileUseCase;
const secondCopyUseCase = { name: 'second copy' } as unknown as InvoicesGenerateSecondCopyUseCase;
const invoicesUseCase = { name: 'invoices' } as unknown as InvoicesGetUseCase;
const device = { name: 'device' } as unknown as InvoiceDetailItemDevice;

/**
 * Each call builds a new module, and the invoices module below gets its own new detail module with
 * it. A test that compares identities must keep one instance in a variable.
 */
const detailModule = () => InvoiceDetailItemModule(fileUseCase, secondCopyUseCase, router, device);
const invoicesModule = () => InvoicesModule(detailModule(), invoicesUseCase);
const propsOf = (element: unknown): Record<string, unknown> =>
  (element as ReactElement<Record<string, unknown>>).props;

describe('the invoice modules', () => {
  it('are named for their routes and keyed by their type names', () => {
    // The two names differ on purpose: a module's name is in snake case, while its key is the type
    // name that also opens the error messages tested below.
    expect([invoicesModule().name, detailModule().name]).toEqual(['invoices', 'invoice_detail_item']);
    expect([InvoicesModuleKey.key, InvoiceDetailItemModuleKey.key]).toEqual([
      'InvoicesModule',
      'InvoiceDetailItemModule',
    ]);
  });

  it('hand the invoices provider its use case and the detail module it holds', () => {
    // Held in a variable because a second call would bring another detail module, and the
    // comparison with the one this module holds would be between two instances.
    const module = invoicesModule();
    const view = module.build(EmptyParameters);
    expect(view.name).toBe('invoices');
    // Comparing entries rather than single props also fixes their names and order, and fails on an
    // extra prop.
    expect(Object.entries(propsOf(view.element))).toEqual([
      ['invoicesGetUseCase', invoicesUseCase],
      ['invoiceDetailItemModule', module.invoiceDetailItemModule],
    ]);
    expect(module.invoiceDetailItemModule.remoteRouterModule).toBe(router);
  });

  it('hand the detail provider the invoice, the file and second-copy use cases, the router and the device', () => {
    const view = detailModule().build(InvoiceDetailItemModuleParameters(invoice));
    expect(view.name).toBe('invoice_detail_item');
    const props = Object.entries(propsOf(view.element));
    // Names and values are checked in two lists in the same order, so the third value, the
    // second-copy use case, belongs to the third name.
    expect(props.map(([name]) => name)).toEqual([
      'invoice',
      'invoicesGetInvoiceFileUseCase',
      'invoicesGenerateSecondCopyUseCase',
      'remoteRouterModule',
      'device',
    ]);
    expect(props.map(([, value]) => value)).toEqual([
      invoice,
      fileUseCase,
      secondCopyUseCase,
      router,
      device,
    ]);
    // The list comparison above goes by structure and would accept an equal copy; this one demands
    // the same object.
    expect(props[0]?.[1]).toBe(invoice);
  });

  // The first column only fills the test's title; the second is what is passed to build.
  it.each<[string, unknown]>([
    ['the detail’s parameters', InvoiceDetailItemModuleParameters(invoice)],
    ['nothing', undefined],
    ['a plain object', {}],
  ])('refuse, for the invoices, %s', (_, parameters) => {
    // The refusal is thrown synchronously by build, so the call is wrapped in a function for the
    // matcher to catch it.
    expect(() => invoicesModule().build(parameters as EmptyParameters)).toThrow(
      new TypeError('InvoicesModule was built with parameters of another type'),
    );
  });

  it('refuse, for the detail, anything but an invoice’s parameters', () => {
    // The cast gets the other module's parameters past the type checker, leaving the check at run
    // time to refuse them.
    expect(() => detailModule().build(EmptyParameters as never)).toThrow(
      new TypeError('InvoiceDetailItemModule was built with parameters of another type'),
    );
  });
});
