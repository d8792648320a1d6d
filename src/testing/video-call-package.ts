/*
 * Fills a container registry with fakes for the services the video-call package is given, then has
 * the package's own container register itself in the same registry. The registry passed in is
 * changed in place and handed back with its own type, so a test can wrap its set-up in the call.
 */
import { MemberVideoCallContainer } from '../app/containers/member-video-call-container';
import type { ContainerRegistry } from '../data/containers/registry';
import {
  CallKitIncomingRepositoryKey,
  KeovaErrorTrackerKey,
  RequestProviderKey,
} from '../data/containers/keys';
import { PermissionsRepositoryKey } from '../domain/containers/domain-keys';
import {
  MemberVideoCallDropUseCaseKey,
  MemberVideoCallGetRejectReasonsUseCaseKey,
} from '../domain/containers/video-call-keys';

/** Registers the video-call package in `locator` over services that fail whatever is asked of them. */
export function withVideoCall<L extends ContainerRegistry>(locator: L): L {
  // Rejects instead of throwing, so a caller meets the failure where it awaits the promise, not at
  // the call itself.
  const never = () => Promise.reject(new Error('not in this test'));
  locator.registerSingleton(RequestProviderKey, { request: never } as never);
  locator.registerSingleton(PermissionsRepositoryKey, { isPermissionGranted: never, openAppSettings: never });
  locator.registerSingleton(CallKitIncomingRepositoryKey, { endCurrentCall: never } as never);
  locator.registerSingleton(KeovaErrorTrackerKey, { handle: never });
  locator.registerSingleton(MemberVideoCallGetRejectReasonsUseCaseKey, { call: never } as never);
  locator.registerSingleton(MemberVideoCallDropUseCaseKey, { call: never } as never);
  // The fakes go in first, so they are found even by a lookup made while the container registers.
  new MemberVideoCallContainer(locator).register();
  return locator;
}
