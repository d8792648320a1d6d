/*
 * Registers ready values only, so the whole function runs during `register` and its order matters:
 * the client comes first, the CRM repository takes it, and the deep links take that repository.
 * The CRM and connectivity classes stay behind dynamic imports.
 */
import { DeviceConnectivityRepositoryKey } from '../../domain/containers/domain-keys';
import { lazyCrmRepository } from '../crm/lazy-crm-repository';
import { DeepLinkRepositoryImpl } from '../deeplink/deep-link-repository-impl';
import { RequestInterceptorRepository } from '../interceptors/request-interceptor-repository';
import { lazyRepository } from '../repository/lazy-repository';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import {
  BrazeClientKey,
  CrmRepositoryKey,
  DeepLinkRepositoryKey,
  KeyValueStorageKey,
  RequestInterceptorRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The CRM, deep links, the connectivity, the key-value storage and the request interceptors. */
export function registerEngagementRows({ r, platform }: KeovaDataRows): void {
  // In the browser platform this value is a promise that waits for the first interactive face, so
  // registration does not block on the SDK.
  r.registerSingleton(BrazeClientKey, platform.crmClient());
  const crmClient = r.get(BrazeClientKey);
  r.registerSingleton(
    CrmRepositoryKey,
    lazyCrmRepository(() => import('../crm/crm-repository').then((m) => new m.CrmRepository(crmClient))),
  );
  // `r.get(CrmRepositoryKey)` runs at once, so it has to follow the row above; what it gets is the
  // lazy wrapper, not a loaded `CrmRepository`.
  r.registerSingleton(
    DeepLinkRepositoryKey,
    new DeepLinkRepositoryImpl(r.get(CrmRepositoryKey), platform.dynamicLinks()),
  );
  r.registerSingleton(
    DeviceConnectivityRepositoryKey,
    lazyRepository(
      () =>
        import('../platform/connectivity/device-connectivity-repository-impl').then(
          (m) => new m.DeviceConnectivityRepositoryImpl(),
        ),
      ['get'],
    ),
  );
  r.registerSingleton(KeyValueStorageKey, new HiveKeyValueStorage(HiveBoxProvider.keovaMainBoxProvider()));
  r.registerSingleton(RequestInterceptorRepositoryKey, new RequestInterceptorRepository());
}
