/*
 * Gathers from the locator what the logged-in home is built with. Keys that may be unregistered go
 * through a check first and come out as undefined, while the session, call, permission, screen and
 * router keys are fetched directly and have to be registered beforehand. Nothing is kept between
 * calls, so a package registered later is picked up by the next build.
 */
import {
  CallKitIncomingRepositoryKey,
  ChannelNotificationRepositoryKey,
  ChannelQueueRepositoryKey,
  DeepLinkRepositoryKey,
  NotificationRepositoryKey,
  SessionRepositoryKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthPlanUnacknowledgedCountUseCaseKey,
  PermissionsRepositoryKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import type { Token } from '../../foundation/token';
import type { LoggedInModuleDependencies } from '../logged-in/logged-in-module';
import { KeovaSabloChannelModuleKey } from '../../features/keova-sablo-hub/keys';
import { MemberVideoCallQueueModuleKey } from '../logged-in/neighbour-modules';
import { NonModuleRemouteRouterKey, RemoteRouterModuleKey } from '../remote-router/keys';

/**
 * The home's collaborators, looked up in this order at each build. The sources and screens of packages
 * that are not registered are left out, and the home goes without them.
 */
export function loggedInDependencies(locator: ContainerRegistry): LoggedInModuleDependencies {
  // Asks isRegistered before get, so a key without a registration is never passed to get. The
  // token's type carries over, which makes the compiler hold the home to handling undefined.
  const optional = <T>(key: Token<T>): T | undefined =>
    locator.isRegistered(key) ? locator.get(key) : undefined;
  // Object properties are evaluated as written, so moving a line here also moves its lookup. A
  // left-out collaborator is still a property of the result, with the value undefined.
  return {
    deepLinkRepository: optional(DeepLinkRepositoryKey),
    healthPlanUnacknowledgedCountUseCase: optional(HealthPlanUnacknowledgedCountUseCaseKey),
    notificationRepository: optional(NotificationRepositoryKey),
    channelNotificationRepository: optional(ChannelNotificationRepositoryKey),
    channelQueueRepository: optional(ChannelQueueRepositoryKey),
    sessionRepository: locator.get(SessionRepositoryKey),
    callKitIncomingRepository: locator.get(CallKitIncomingRepositoryKey),
    permissionsRepository: locator.get(PermissionsRepositoryKey),
    dunmereScreenModule: locator.get(DunmereScreenModuleKey),
    remoteRouterModule: locator.get(RemoteRouterModuleKey),
    memberVideoCallQueueModule: optional(MemberVideoCallQueueModuleKey),
    nonModuleRemouteRouter: locator.get(NonModuleRemouteRouterKey),
    keovaSabloChannelModule: optional(KeovaSabloChannelModuleKey),
  };
}
