/*
 * Registers factories that read their collaborators at each lookup and, apart from the package
 * details, hand a dynamic `import()` to a lazy wrapper, so the implementation is built after its
 * module arrives. Where one repository goes through two wrappers, both take the same `load`. The
 * CRM entries read here are registered by `registerEngagementRows`, which the container runs
 * later, so those lookups must stay inside the factory.
 */
import { MgmRepositoryKey, PromotionsRepositoryKey } from '../../domain/containers/domain-keys';
import { HarbelRepositoryKey } from '../../domain/containers/harbel-keys';
import { HelpCenterRepositoryKey } from '../../domain/containers/help-center-keys';
import { CommunityRepositoryKey } from '../../domain/containers/community-keys';
import type { HelpCenterRepository } from '../../domain/domains/help-center/help-center-repository';
import type { PromotionsRepository } from '../../domain/domains/promotions/promotions-repository';
import { PackageInfoRepository } from '../platform/package-info/package-info-repository';
import { lazyRepository, lazyService, loadOnce } from '../repository/lazy-repository';
import {
  AuthClientKey,
  BrazeClientKey,
  CrmRepositoryKey,
  HydratedRequestProviderKey,
  PackageInfoRepositoryKey,
  RequestProviderKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The package's details, promotions, the community, the help centre, invitations and the assistant. */
export function registerCommunityRows({ r }: KeovaDataRows): void {
  // The class is imported statically and takes no collaborators, so there is nothing to defer.
  r.registerFactory(PackageInfoRepositoryKey, () => new PackageInfoRepository());
  r.registerFactory(PromotionsRepositoryKey, () => {
    // Read before the import starts, so the repository works with the collaborators current at the
    // lookup, however late its code arrives.
    const dependencies = {
      hydrated: r.get(HydratedRequestProviderKey),
      requests: r.get(RequestProviderKey),
      crm: r.get(CrmRepositoryKey),
      crmClient: r.get(BrazeClientKey),
      auth: r.get(AuthClientKey),
    };
    const load = loadOnce(() =>
      import('../promotions/promotions-repository').then((m) => new m.PromotionsRepository(dependencies)),
    );
    // `benefitsUpdates` goes through `lazyRepository` and the five others through `lazyService`.
    // `Pick` and `Omit` split the interface on that one name, so the two spreads must not share a
    // key: the later one would replace the earlier.
    return {
      ...lazyRepository<Pick<PromotionsRepository, 'benefitsUpdates'>>(load, ['benefitsUpdates']),
      ...lazyService<Omit<PromotionsRepository, 'benefitsUpdates'>>(load, [
        'logBenefitClick',
        'logBenefitImpression',
        'optIn',
        'optOut',
        'optInStatus',
      ]),
    };
  });
  // 43: a new repository at every lookup, so each community list has its own shared stream.
  r.registerFactory(CommunityRepositoryKey, () => {
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // `loadOnce` is called inside the factory, so two lookups have two loaders and two
    // repositories, while the module itself is evaluated once.
    return lazyRepository(
      loadOnce(() =>
        import('../health-community/community-repository-impl').then(
          (m) => new m.CommunityRepository(hydrated, auth),
        ),
      ),
      ['communityUpdates'],
    );
  });
  r.registerFactory(HelpCenterRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    const load = loadOnce(() =>
      import('../help-center/help-center-repository-impl').then(
        (m) => new m.HelpCenterRepositoryImpl(requests, hydrated, auth),
      ),
    );
    // Same split as the promotions: to move a method between the halves, change its place in the
    // lists and in both the `Pick` and the `Omit`.
    return {
      ...lazyRepository<Pick<HelpCenterRepository, 'helpCenterUpdates'>>(load, ['helpCenterUpdates']),
      ...lazyService<Omit<HelpCenterRepository, 'helpCenterUpdates'>>(load, [
        'sendFeedbackFor',
        'sendFeedbackMessageFor',
      ]),
    };
  });
  r.registerFactory(MgmRepositoryKey, () => {
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    return lazyRepository(
      () => import('../promotions/mgm-repository-impl').then((m) => new m.MgmRepositoryImpl(hydrated, auth)),
      ['get'],
    );
  });
  r.registerFactory(HarbelRepositoryKey, () => {
    const requests = r.get(RequestProviderKey);
    const hydrated = r.get(HydratedRequestProviderKey);
    const auth = r.get(AuthClientKey);
    // The constructor arguments go by position, here `requests, hydrated, auth`, whereas
    // `MgmRepositoryImpl` above takes `hydrated, auth`.
    return lazyRepository(
      () =>
        import('../harbel/harbel-repository-impl').then(
          (m) => new m.HarbelRepositoryImpl(requests, hydrated, auth),
        ),
      [
        'getAppointmentIntro',
        'getAppointmentLink',
        'getAppointmentScheduleAvailability',
        'getAppointmentScheduleAvailabilityProfessional',
        'getAppointmentScheduleDetail',
        'getAppointmentScheduleEstablishmentGroups',
        'confirmAppointmentSchedule',
        'cancelAppointmentSchedule',
      ],
    );
  });
}
