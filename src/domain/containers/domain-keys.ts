/*
 * Builds the typed keys by which the domain's repositories and use cases are found at run time.
 * The interfaces and classes are imported as types alone, which are erased, so loading this module
 * runs none of their code; `token` is its one runtime import. Each key ties a type argument to a
 * string, and the compiler does not compare the two: 'FileVaultRepositoryDomain' stands for a
 * `FileVaultRepository`. Rename both together. Nothing is registered or resolved here, so a new
 * key has no effect until a container registers something under it.
 */
import type { AccreditedNetworkFilterUseCase } from '../domains/accredited-network/accredited-network-filter-use-case';
import type { AccreditedNetworkGetNetworkOnAddressChangeUseCase } from '../domains/accredited-network/accredited-network-get-network-on-address-change-use-case';
import type { AccreditedNetworkGetNetworkUseCase } from '../domains/accredited-network/accredited-network-get-network-use-case';
import type { AccreditedNetworkGetProviderDetailUseCase } from '../domains/accredited-network/accredited-network-get-provider-detail-use-case';
import type { AccreditedNetworkGetSpecialistDetailUseCase } from '../domains/accredited-network/accredited-network-get-specialist-detail-use-case';
import type { AccreditedNetworkRepository } from '../domains/accredited-network/accredited-network-repository';
import type { AccreditedNetworkSortUseCase } from '../domains/accredited-network/accredited-network-sort-use-case';
import type { ChannelsRepository } from '../domains/channels/channels-repository';
import type { ChannelsGetKeovaSabloChatUseCase } from '../domains/channels/channels-use-cases';
import type { AddressGetAddressFromPositionUseCase } from '../domains/address/address-get-address-from-position-use-case';
import type { AddressGetMemberAddressesUseCase } from '../domains/address/address-get-member-addresses-use-case';
import type { AddressGetMainMemberAddressUseCase } from '../domains/address/address-get-main-member-address-use-case';
import type { AddressGetSearchedDetailsUseCase } from '../domains/address/address-get-searched-details-use-case';
import type { AddressGetSelectedUseCase } from '../domains/address/address-get-selected-use-case';
import type { AddressSaveOnCacheUseCase } from '../domains/address/address-save-on-cache-use-case';
import type { AddressSearchUseCase } from '../domains/address/address-search-use-case';
import type { AddressUpdateMemberAddressUseCase } from '../domains/address/address-update-member-address-use-case';
import type { AddressRepository } from '../domains/address/address-repository';
import type { DeviceLocationGetLocationsUseCase } from '../domains/device-location/device-location-get-locations-use-case';
import type { DeviceLocationGetPermissionStatusUseCase } from '../domains/device-location/device-location-get-permission-status-use-case';
import type { DeviceLocationRequestPermissionUseCase } from '../domains/device-location/device-location-request-permission-use-case';
import type {
  DeviceLocationRepository,
  DeviceLocationSettings,
} from '../domains/device-location/device-location-repository';
import type { FileVaultRepository } from '../common/file-vault-repository';
import type { HealthMeetingsRepository } from '../domains/health-meetings/health-meetings-repository';
import type { ScoreKorvelGetOverviewResultUseCase } from '../domains/score-korvel/score-korvel-get-overview-result-use-case';
import type { ScoreKorvelRepository } from '../domains/score-korvel/score-korvel-repository';
import type { AnonymousUserGetIdUseCase } from '../domains/anonymous-user/anonymous-user-get-id-use-case';
import type { AnonymousUserRepository } from '../domains/anonymous-user/anonymous-user-repository';
import type { PermissionsRepository } from '../common/permissions-repository';
import type { DeviceConnectivityGetUseCase } from '../domains/device-infos/device-connectivity-get-use-case';
import type { DeviceConnectivityRepository } from '../domains/device-infos/device-connectivity-repository';
import type { AppFeatureProviderRepository } from '../domains/feature-flags/app-feature-provider-repository';
import type { HealthPlanUnacknowledgedCountUseCase } from '../domains/health-plan/health-plan-unacknowledged-count-use-case';
import type {
  HealthPlanEmergencyCollectionGetUseCase,
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
  HealthPlanItemDetailsGetUseCase,
  HealthPlanItemFavoriteUseCase,
  HealthPlanItemScheduleDataGetUseCase,
} from '../domains/health-plan/health-plan-item-use-cases';
import type { HealthPlanRepository } from '../domains/health-plan/health-plan-repository';
import type { HealthPlanTaskScheduleTimelineGetUseCase } from '../domains/schedule/health-plan-task-schedule-timeline-get-use-case';
import type { AppointmentCheckInUseCase } from '../domains/schedule/appointment-check-in-use-case';
import type { AppointmentTimelineStartSchedulingUseCase } from '../domains/schedule/appointment-timeline-start-scheduling-use-case';
import type { GetAppointmentScheduleUseCase } from '../domains/schedule/get-appointment-schedule-use-case';
import type { ScheduleRepository } from '../domains/schedule/schedule-repository';
import type { HealthCareRepository } from '../domains/health-plan/health-care-repository';
import type { FeatureDiscoveryGetStepsUseCase } from '../domains/feature-discovery/feature-discovery-get-steps-use-case';
import type { FeatureDiscoveryRepository } from '../domains/feature-discovery/feature-discovery-repository';
import type { FeaturePreferencesRepository } from '../domains/feature-preferences/feature-preferences-repository';
import type { GetFeaturePreferencesUseCase } from '../domains/feature-preferences/get-feature-preferences-use-case';
import type { UpdateFeaturePreferencesUseCase } from '../domains/feature-preferences/update-feature-preferences-use-case';
import type { MemberRepository } from '../domains/member/member-repository';
import type { MemberProfileRepository } from '../domains/member/member-profile-repository';
import type { GetMemberUseCase } from '../domains/member/get-member-use-case';
import type { GetProfileImageUrlUseCase } from '../domains/member/get-profile-image-url-use-case';
import type { GetMemberProfileScreenActionUseCase } from '../domains/member/get-member-profile-screen-action-use-case';
import type { GetCurrentMemberProfileImageUrlUseCase } from '../domains/member/get-current-member-profile-image-url-use-case';
import type { MembershipRepository } from '../domains/membership/membership-repository';
import type { TestResultsRepository } from '../domains/test-results/test-results-repository';
import type { PromotionsRepository } from '../domains/promotions/promotions-repository';
import type { MgmGetUseCase } from '../domains/promotions/mgm-get-use-case';
import type { MgmRepository } from '../domains/promotions/mgm-repository';
import type { MembershipCptAndGracesUseCase } from '../domains/membership/membership-cpt-and-graces-use-case';
import type { MembershipUseCase } from '../domains/membership/membership-use-case';
import type { GetIdentityValidationRedirectionUseCase } from '../domains/identity-validation/get-identity-validation-redirection-use-case';
import type { GetLastIdentityValidationResultUseCase } from '../domains/identity-validation/get-last-identity-validation-result-use-case';
import type { IdentityValidationRepository } from '../domains/identity-validation/identity-validation-repository';
import type { ValidateIdentityUseCase } from '../domains/identity-validation/validate-identity-use-case';
import type { HealthTeamDetailsGetUseCase } from '../domains/health-team/health-team-details-get-use-case';
import type { HealthTeamRepository } from '../domains/health-team/health-team-repository';
import type { CreateLegalResponsibleUseCase } from '../domains/legal-responsible/create-legal-responsible-use-case';
import type { LegalResponsibleRepository } from '../domains/legal-responsible/legal-responsible-repository';
import { token } from '../../foundation/token';

// Locator keys of the domain's repository interfaces: the data container registers their
// implementations under them and the use cases look them up by them.

export const DeviceConnectivityRepositoryKey = token<DeviceConnectivityRepository>(
  'DeviceConnectivityRepository',
);

/** The domain interface; the data package's class of the same name has its own key. */
export const FileVaultRepositoryDomainKey = token<FileVaultRepository>('FileVaultRepositoryDomain');

/**
 * A refusal comes back as false and does not throw, so a caller that cannot go on without the
 * permission has to raise its own error, such as `HasNoPermissionException`. A call without
 * options may show the member a prompt; pass `shouldAsk: false` to read only.
 */
export const PermissionsRepositoryKey = token<PermissionsRepository>('PermissionsRepository');

/** The shared member repository. */
export const MemberRepositoryKey = token<MemberRepository>('MemberRepository');

/**
 * A key apart from `MemberRepositoryKey`: the two interfaces come from separate modules of the
 * member domain, and each needs its own registration.
 */
export const MemberProfileRepositoryKey = token<MemberProfileRepository>('MemberProfileRepository');

/** The shared feature flags, read by the flag views and the analytics set-up. */
export const AppFeatureProviderRepositoryKey = token<AppFeatureProviderRepository>(
  'AppFeatureProviderRepository',
);

/**
 * Feature discovery, feature preferences and feature flags are three domains with a repository
 * each. The flags are under `AppFeatureProviderRepositoryKey`, so check the type argument and not
 * just the word "feature" when picking a key.
 */
export const FeatureDiscoveryRepositoryKey = token<FeatureDiscoveryRepository>('FeatureDiscoveryRepository');

export const FeaturePreferencesRepositoryKey = token<FeaturePreferencesRepository>(
  'FeaturePreferencesRepository',
);

export const AnonymousUserRepositoryKey = token<AnonymousUserRepository>('AnonymousUserRepository');

/**
 * Membership and member are separate domains with similar names. The type argument is what exposes
 * a mix-up: using a member method on what this key gives fails to compile, unless both interfaces
 * happen to declare it.
 */
export const MembershipRepositoryKey = token<MembershipRepository>('MembershipRepository');

/**
 * No use case of the test results domain has a key in this module, so code that works through
 * these keys looks up the repository itself. The same holds for the health meetings repository
 * below.
 */
export const TestResultsRepositoryKey = token<TestResultsRepository>('TestResultsRepository');

export const PromotionsRepositoryKey = token<PromotionsRepository>('PromotionsRepository');

export const HealthMeetingsRepositoryKey = token<HealthMeetingsRepository>('HealthMeetingsRepository');

/**
 * `MgmRepository` is imported from the promotions folder but is a type of its own beside
 * `PromotionsRepository`. Its use case, `MgmGetUseCaseKey`, is found further down.
 */
export const MgmRepositoryKey = token<MgmRepository>('MgmRepository');

export const HealthTeamRepositoryKey = token<HealthTeamRepository>('HealthTeamRepository');

/**
 * Six use cases of this domain have keys below. Five of them are typed by `call` alone and one,
 * `AccreditedNetworkGetNetworkUseCaseKey`, by its whole class.
 */
export const AccreditedNetworkRepositoryKey = token<AccreditedNetworkRepository>(
  'AccreditedNetworkRepository',
);

export const LegalResponsibleRepositoryKey = token<LegalResponsibleRepository>('LegalResponsibleRepository');

/** A new repository per lookup: each use case has its own live channel query. */
export const ChannelsRepositoryKey = token<ChannelsRepository>('ChannelsRepository');

// Use cases, each registered already decorated.

/** Registered by the chat's package; without it the care hub's section draws nothing. */
export const ChannelsGetKeovaSabloChatUseCaseKey = token<Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>>(
  'ChannelsGetKeovaSabloChatUseCase',
);

/**
 * The key carries the whole class type, not a `Pick` of `call`. A value of this type must offer
 * every public member of the class, and if the class declares private members, TypeScript accepts
 * only its own instances or those of a subclass. Keep this in mind when replacing the use case
 * with a hand-written object, in a test for instance.
 */
export const MgmGetUseCaseKey = token<MgmGetUseCase>('MgmGetUseCase');
/**
 * One suffix away from `DeviceConnectivityRepositoryKey`. Looking up the repository instead gives
 * another type, without the decoration that the use case is registered with.
 */
export const DeviceConnectivityGetUseCaseKey = token<DeviceConnectivityGetUseCase>(
  'DeviceConnectivityGetUseCase',
);
export const HealthTeamDetailsGetUseCaseKey = token<HealthTeamDetailsGetUseCase>(
  'HealthTeamDetailsGetUseCase',
);
export const MembershipCptAndGracesUseCaseKey = token<MembershipCptAndGracesUseCase>(
  'MembershipCptAndGracesUseCase',
);
export const MembershipUseCaseKey = token<MembershipUseCase>('MembershipUseCase');
/**
 * Typed by the full class, unlike the network keys that follow. Those are narrowed with `Pick<…,
 * 'call'>`, which drops the class's private members from the type, so a plain object with a
 * matching `call` fits and can load the real code later. Their classes should stay `import type`
 * above: an import kept at run time would load that code together with the keys.
 */
export const AccreditedNetworkGetNetworkUseCaseKey = token<AccreditedNetworkGetNetworkUseCase>(
  'AccreditedNetworkGetNetworkUseCase',
);
// The search's other use cases are stand-ins whose code loads at their first call.
export const AccreditedNetworkGetNetworkOnAddressChangeUseCaseKey = token<
  Pick<AccreditedNetworkGetNetworkOnAddressChangeUseCase, 'call'>
>('AccreditedNetworkGetNetworkOnAddressChangeUseCase');
/** Registered plain: it cannot fail. */
export const AccreditedNetworkGetProviderDetailUseCaseKey = token<
  Pick<AccreditedNetworkGetProviderDetailUseCase, 'call'>
>('AccreditedNetworkGetProviderDetailUseCase');

/**
 * Unlike its provider counterpart just above, this key has no note of a plain registration, so the
 * general rule of this section applies and what it gives is decorated. Do not carry the "cannot
 * fail" over from one to the other.
 */
export const AccreditedNetworkGetSpecialistDetailUseCaseKey = token<
  Pick<AccreditedNetworkGetSpecialistDetailUseCase, 'call'>
>('AccreditedNetworkGetSpecialistDetailUseCase');

/**
 * Sorting and filtering look like a pair, but only the filter is marked as registered plain. This
 * one follows the general rule, so the two come out of the locator wrapped differently.
 */
export const AccreditedNetworkSortUseCaseKey = token<Pick<AccreditedNetworkSortUseCase, 'call'>>(
  'AccreditedNetworkSortUseCase',
);
/** Registered plain: it cannot fail. */
export const AccreditedNetworkFilterUseCaseKey = token<Pick<AccreditedNetworkFilterUseCase, 'call'>>(
  'AccreditedNetworkFilterUseCase',
);
export const CreateLegalResponsibleUseCaseKey = token<Pick<CreateLegalResponsibleUseCase, 'call'>>(
  'CreateLegalResponsibleUseCase',
);
/**
 * The member domain puts the verb first, where others lead with the domain, as in
 * `HealthTeamDetailsGetUseCase`. Each use case key is the class name followed by `Key`, so
 * searching for the class name finds it in either style.
 */
export const GetMemberUseCaseKey = token<GetMemberUseCase>('GetMemberUseCase');
export const GetProfileImageUrlUseCaseKey = token<GetProfileImageUrlUseCase>('GetProfileImageUrlUseCase');
export const GetMemberProfileScreenActionUseCaseKey = token<GetMemberProfileScreenActionUseCase>(
  'GetMemberProfileScreenActionUseCase',
);
/**
 * Not interchangeable with `GetProfileImageUrlUseCaseKey` above: the two stand for classes from
 * separate modules. Should their public shapes agree, the compiler could accept the wrong key
 * without complaint, so choose by class.
 */
export const GetCurrentMemberProfileImageUrlUseCaseKey = token<GetCurrentMemberProfileImageUrlUseCase>(
  'GetCurrentMemberProfileImageUrlUseCase',
);
export const AnonymousUserGetIdUseCaseKey = token<AnonymousUserGetIdUseCase>('AnonymousUserGetIdUseCase');
export const FeatureDiscoveryGetStepsUseCaseKey = token<FeatureDiscoveryGetStepsUseCase>(
  'FeatureDiscoveryGetStepsUseCase',
);
/**
 * Getting and updating preferences are registered separately. A flow that does both looks up two
 * use cases, and a test that replaces one of them leaves the other in place.
 */
export const GetFeaturePreferencesUseCaseKey = token<GetFeaturePreferencesUseCase>(
  'GetFeaturePreferencesUseCase',
);
export const UpdateFeaturePreferencesUseCaseKey = token<UpdateFeaturePreferencesUseCase>(
  'UpdateFeaturePreferencesUseCase',
);
/** Registered by the health plan; the home listens to it only when it is there. */
export const HealthPlanUnacknowledgedCountUseCaseKey = token<HealthPlanUnacknowledgedCountUseCase>(
  'HealthPlanUnacknowledgedCountUseCase',
);
/**
 * This key and the next are repositories set among the use cases, so the note above about
 * decorated registration does not speak for them. Both interfaces come from the health plan
 * folder, `HealthCareRepository` included, although its name suggests a domain of its own.
 */
export const HealthPlanRepositoryKey = token<HealthPlanRepository>('HealthPlanRepository');
export const HealthCareRepositoryKey = token<HealthCareRepository>('HealthCareRepository');
/**
 * This key and the five after it type classes from a single module, `health-plan-item-use-cases`,
 * including the emergency collection, whose name has no "Item". Another class added to that module
 * needs a key here as well before it can be looked up this way.
 */
export const HealthPlanItemDetailsGetUseCaseKey = token<HealthPlanItemDetailsGetUseCase>(
  'HealthPlanItemDetailsGetUseCase',
);
export const HealthPlanItemScheduleDataGetUseCaseKey = token<HealthPlanItemScheduleDataGetUseCase>(
  'HealthPlanItemScheduleDataGetUseCase',
);
export const HealthPlanEmergencyCollectionGetUseCaseKey = token<HealthPlanEmergencyCollectionGetUseCase>(
  'HealthPlanEmergencyCollectionGetUseCase',
);
export const HealthPlanItemCompleteUseCaseKey = token<HealthPlanItemCompleteUseCase>(
  'HealthPlanItemCompleteUseCase',
);
export const HealthPlanItemDeleteUseCaseKey = token<HealthPlanItemDeleteUseCase>(
  'HealthPlanItemDeleteUseCase',
);
export const HealthPlanItemFavoriteUseCaseKey = token<HealthPlanItemFavoriteUseCase>(
  'HealthPlanItemFavoriteUseCase',
);

/**
 * Four use cases of the schedule domain follow, and none of their names starts with "Schedule".
 * The import path, `domains/schedule`, is the surer way to tell that they belong together.
 */
export const ScheduleRepositoryKey = token<ScheduleRepository>('ScheduleRepository');
/**
 * Named after the health plan but imported from the schedule domain, unlike
 * `HealthPlanItemScheduleDataGetUseCaseKey` above, which comes from the health plan's own module.
 */
export const HealthPlanTaskScheduleTimelineGetUseCaseKey = token<HealthPlanTaskScheduleTimelineGetUseCase>(
  'HealthPlanTaskScheduleTimelineGetUseCase',
);
export const AppointmentTimelineStartSchedulingUseCaseKey = token<AppointmentTimelineStartSchedulingUseCase>(
  'AppointmentTimelineStartSchedulingUseCase',
);
export const GetAppointmentScheduleUseCaseKey = token<GetAppointmentScheduleUseCase>(
  'GetAppointmentScheduleUseCase',
);
export const AppointmentCheckInUseCaseKey = token<AppointmentCheckInUseCase>('AppointmentCheckInUseCase');

export const DeviceLocationRepositoryKey = token<DeviceLocationRepository>('DeviceLocationRepository');
/**
 * The one key here whose type is named neither repository nor use case. `DeviceLocationSettings`
 * is declared in the same module as `DeviceLocationRepository`, but it has its own key, so
 * registering the repository does not provide it.
 */
export const DeviceLocationSettingsKey = token<DeviceLocationSettings>('DeviceLocationSettings');
/**
 * The address repository stands among the device location keys; its eight use cases begin after
 * the three of device location, at `AddressGetAddressFromPositionUseCaseKey`.
 */
export const AddressRepositoryKey = token<AddressRepository>('AddressRepository');
export const DeviceLocationGetLocationsUseCaseKey = token<DeviceLocationGetLocationsUseCase>(
  'DeviceLocationGetLocationsUseCase',
);
/**
 * Device location has permission use cases of its own: `PermissionType` lists no location entry,
 * so a location permission cannot be asked for through `PermissionsRepositoryKey`, and trying to
 * do so fails to compile.
 */
export const DeviceLocationGetPermissionStatusUseCaseKey = token<DeviceLocationGetPermissionStatusUseCase>(
  'DeviceLocationGetPermissionStatusUseCase',
);
export const DeviceLocationRequestPermissionUseCaseKey = token<DeviceLocationRequestPermissionUseCase>(
  'DeviceLocationRequestPermissionUseCase',
);
export const AddressGetAddressFromPositionUseCaseKey = token<AddressGetAddressFromPositionUseCase>(
  'AddressGetAddressFromPositionUseCase',
);
export const AddressGetMemberAddressesUseCaseKey = token<AddressGetMemberAddressesUseCase>(
  'AddressGetMemberAddressesUseCase',
);
/**
 * Easily mistaken for `AddressGetMemberAddressesUseCaseKey` just above. They are separate classes
 * with separate registrations, so changing how one is registered leaves the other as it was.
 */
export const AddressGetMainMemberAddressUseCaseKey = token<AddressGetMainMemberAddressUseCase>(
  'AddressGetMainMemberAddressUseCase',
);
export const AddressGetSearchedDetailsUseCaseKey = token<AddressGetSearchedDetailsUseCase>(
  'AddressGetSearchedDetailsUseCase',
);
export const AddressGetSelectedUseCaseKey = token<AddressGetSelectedUseCase>('AddressGetSelectedUseCase');
export const AddressSaveOnCacheUseCaseKey = token<AddressSaveOnCacheUseCase>('AddressSaveOnCacheUseCase');
export const AddressSearchUseCaseKey = token<AddressSearchUseCase>('AddressSearchUseCase');
export const AddressUpdateMemberAddressUseCaseKey = token<AddressUpdateMemberAddressUseCase>(
  'AddressUpdateMemberAddressUseCase',
);

export const IdentityValidationRepositoryKey = token<IdentityValidationRepository>(
  'IdentityValidationRepository',
);
/**
 * Searching for "IdentityValidation" finds the repository and the other two use cases of this
 * domain but misses this key, whose class puts the verb first.
 */
export const ValidateIdentityUseCaseKey = token<ValidateIdentityUseCase>('ValidateIdentityUseCase');
export const GetLastIdentityValidationResultUseCaseKey = token<GetLastIdentityValidationResultUseCase>(
  'GetLastIdentityValidationResultUseCase',
);
export const GetIdentityValidationRedirectionUseCaseKey = token<GetIdentityValidationRedirectionUseCase>(
  'GetIdentityValidationRedirectionUseCase',
);

/** The health score's overview; the data package's class of the same name has its own key. */
export const ScoreKorvelRepositoryDomainKey = token<ScoreKorvelRepository>('ScoreKorvelRepositoryDomain');
/**
 * The `Domain` suffix belongs to the repository key alone; this key and its string follow the
 * class name as it stands.
 */
export const ScoreKorvelGetOverviewResultUseCaseKey = token<ScoreKorvelGetOverviewResultUseCase>(
  'ScoreKorvelGetOverviewResultUseCase',
);
