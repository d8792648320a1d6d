/*
 * Registers factories that all follow one path: the lookup collects the collaborators,
 * `lazyRepository` gets a loader with a dynamic `import()` and a list of method names, and the
 * loader constructs the class with what was collected. Rows differ in what they need, from the
 * request provider alone to three collaborators. No row reads a key registered in this function,
 * so their order here does not affect construction.
 */
import { ProcedureAuthorizationsRepositoryKey } from '../../domain/containers/procedure-authorization-keys';
import { CsatRepositoryKey } from '../../domain/containers/csat-keys';
import { PaymentRepositoryKey } from '../../domain/containers/payment-keys';
import {
  AccreditedNetworkRepositoryKey,
  AddressRepositoryKey,
  MembershipRepositoryKey,
} from '../../domain/containers/domain-keys';
import { BankingRepositoryKey, RefundRepositoryKey } from '../../domain/containers/refund-keys';
import { lazyRepository } from '../repository/lazy-repository';
import { AuthClientKey, HydratedRequestProviderKey, RequestProviderKey, StorageRepositoryKey } from './keys';
import { generatedCollaborators, type KeovaDataRows } from './keova-data-rows';

/** Payments, refunds, banking, membership, the accredited network, addresses, surveys and procedure authorizations. */
export function registerPaymentRows({ r }: KeovaDataRows): void {
  // 69
  r.registerFactory(PaymentRepositoryKey, () => {
    // `generatedCollaborators(r)` runs at each lookup; the constructor receives `requests`, then
    // `firestore`.
    const { requests, firestore } = generatedCollaborators(r);
    return lazyRepository(
      () =>
        import('../payment/payment-repository-impl').then(
          (m) => new m.PaymentRepositoryImpl(requests, firestore),
        ),
      ['getFirstPayment'],
    );
  });
  r.registerFactory(RefundRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // Step calls and document calls are listed on one wrapper, so they go through the same loader.
    return lazyRepository(
      () => import('../refund/refund-repository-impl').then((m) => new m.RefundRepositoryImpl(requests)),
      [
        'createRefundStep',
        'getRefundStep',
        'getRefundStepResume',
        'updateRefundStep',
        'uploadDocument',
        'deleteDocument',
      ],
    );
  });
  r.registerFactory(BankingRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    // A lookup creates a new wrapper around a new loader, but a repeated `import()` reuses the
    // module already evaluated, so extra lookups do not run the banking module's top level again.
    return lazyRepository(
      () => import('../banking/banking-repository-impl').then((m) => new m.BankingRepositoryImpl(requests)),
      ['getBankList', 'createFinancialData', 'deleteFinancialData'],
    );
  });
  r.registerFactory(MembershipRepositoryKey, () => {
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // Both update methods sit on one wrapper, so a caller that wants both can hold a single
    // repository; two lookups would give two wrappers.
    return lazyRepository(
      () =>
        import('../membership/membership-repository-impl').then(
          (m) => new m.MembershipRepositoryImpl(hydrated, auth),
        ),
      ['membershipUpdates', 'cptAndGracesUpdates'],
    );
  });
  r.registerFactory(AccreditedNetworkRepositoryKey, () => {
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // Passed last, after `hydrated` and `auth`: the argument order is that of this constructor and
    // differs from `HarbelRepositoryImpl`, which takes `requests` first.
    const requests = r.get(RequestProviderKey);
    // Its code and the network's records load with the first search or page, out of the first screen.
    return lazyRepository(
      () =>
        import('../accredited-network/accredited-network-repository-impl').then(
          (m) => new m.AccreditedNetworkRepositoryImpl(hydrated, auth, requests),
        ),
      ['get', 'getProviderDetail', 'getSpecialistDetail'],
    );
  });
  r.registerFactory(AddressRepositoryKey, () => {
    // The storage goes first in the constructor, before the hydrated provider.
    const storage = r.get(StorageRepositoryKey);
    const hydrated = r.get(HydratedRequestProviderKey);
    return lazyRepository(
      () =>
        import('../address/address-repository-impl').then(
          (m) => new m.AddressRepositoryImpl(storage, hydrated),
        ),
      [
        'getSelected',
        'saveOnCache',
        'search',
        'getSearchedDetails',
        'getAddressFromPosition',
        'getMemberAddresses',
        'updateAddress',
      ],
    );
  });
  r.registerFactory(CsatRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    return lazyRepository(
      () => import('../csat/csat-repository-impl').then((m) => new m.CsatRepositoryImpl(requests)),
      ['getTemplate', 'sendFeedback'],
    );
  });
  // 76
  r.registerFactory(ProcedureAuthorizationsRepositoryKey, () => {
    // Held by the loader's closure, so a provider registered afterwards reaches new lookups and
    // not the wrappers already handed out.
    const requests = r.get(RequestProviderKey);
    return lazyRepository(
      () =>
        import('../procedure-authorizations/procedure-authorizations-repository-impl').then(
          (m) => new m.ProcedureAuthorizationsRepositoryImpl(requests),
        ),
      ['getList', 'getDetail'],
    );
  });
}
