import { HttpMethod } from '../../network/target/http-method';
import { KeovaTarget } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';

// The parameters are the query of a GET and the JSON body of a PUT.
const invoiceTarget = (method: HttpMethod, path: string, parameters: Readonly<Record<string, unknown>>) =>
  KeovaTarget.create(
    method === HttpMethod.get ? { method, path, queryParameters: parameters } : { method, path, parameters },
  );

/** The member API's invoice requests. */
export const InvoiceTarget = {
  invoices: (): Target => invoiceTarget(HttpMethod.get, '/membership/invoices', {}),

  /** Given the payment id already as one encoded path segment. */
  generateSecondCopy: (paymentSegment: string): Target =>
    invoiceTarget(HttpMethod.put, `/membership/invoices/payments/${paymentSegment}/second_copy`, {
      reason: 'INVALID',
    }),
};
