/*
 * Checks the chat's registrations in a real locator, without rendering a view. Most tests of the
 * first group register ChannelsContainer beside empty objects for the outside dependencies, then
 * either get modules from the locator or call the wiring functions with a recording lookup that
 * shows which keys they ask for. The route test and the second group set up a bare locator of
 * their own, since they need a fake whose calls can be observed.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import type { Module } from '../../architecture';
import {
  AuthClientKey,
  ChannelMessagesRepositoryKey,
  HydratedRequestProviderKey,
  KeovaEventTrackerKey,
  LoginRepositoryKey,
  RequestProviderKey,
} from '../../data/containers/keys';
import {
  ChannelsGetKeovaSabloChatUseCaseKey,
  ChannelsRepositoryKey,
  DeviceConnectivityGetUseCaseKey,
} from '../../domain/containers/domain-keys';
import type { ChannelsRepository } from '../../domain/domains/channels/channels-repository';
import { Result } from '../../foundation/result';
import {
  AudioPlayerModuleKey,
  FileVaultModuleKey,
  MessageReplyBoxModuleKey,
  MessagesListModuleKey,
  QuestionModuleKey,
} from '../../features/channels/keys';
import type { Lookup, Token } from '../../foundation/token';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { remoteRouterRouteTable, type RouteBuildInput } from '../remote-router/remote-router-route-table';
import { createModule, identifiableView } from '../../architecture';
import { DemandChannelListModuleParameters } from '../../features/channels/demands/demand-module-parameters';
import { ChannelsContainer } from './channels-container';
import {
  ChannelsArchivedModuleKey,
  ChannelsHomeModuleKey,
  ChannelsListModuleKey,
  DemandChannelListModuleKey,
  DemandListModuleKey,
  DemandModalModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
} from './channels-keys';
import * as wiring from './channels-modules';

/**
 * The tokens differ in their parameter types; the cast to never lets one list hold them for the
 * loop that checks their names.
 */
const moduleKeys: readonly Token<Module<never>>[] = [
  AudioPlayerModuleKey,
  FileVaultModuleKey,
  QuestionModuleKey,
  MessagesListModuleKey,
  EmergencyModuleKey,
  KeovaSabloBannerModuleKey,
  ChannelsListModuleKey,
  ChannelsHomeModuleKey,
  ChannelsArchivedModuleKey,
  MessageReplyBoxModuleKey,
  DemandChannelListModuleKey,
  DemandListModuleKey,
  DemandModalModuleKey,
] as never;

// The chat's modules over stand-ins of what the data and domain layers and the app shell register.
function registered(): { readonly locator: ServiceLocator; readonly seen: Map<string, unknown[]> } {
  const locator = new ServiceLocator();
  // Bound because the container calls registerFactory as a plain function, which would lose the
  // locator as its this.
  ChannelsContainer.register(locator.lookup, locator.registerFactory.bind(locator));
  for (const outside of [
    RequestProviderKey,
    HydratedRequestProviderKey,
    AuthClientKey,
    ChannelsRepositoryKey,
    DeviceConnectivityGetUseCaseKey,
    RemoteRouterModuleKey,
    ChannelMessagesRepositoryKey,
    LoginRepositoryKey,
    KeovaEventTrackerKey,
  ] as Token<unknown>[]) {
    // Empty objects are enough as long as making a module only stores its dependencies: the tests
    // that use them read names and compare identities, and open no module.
    locator.registerFactory(outside, () => ({}));
  }
  return { locator, seen: new Map() };
}

// A lookup that keeps what each key handed out.
const recording =
  (locator: ServiceLocator, seen: Map<string, unknown[]>): Lookup =>
  (key, name) => {
    const value = locator.lookup(key, name);
    // Values are appended in lookup order, so two lookups of one key leave [first, second], which
    // the tests compare by identity.
    seen.set(key.key, [...(seen.get(key.key) ?? []), value]);
    return value;
  };

describe('ChannelsContainer', () => {
  it('registers every module of the chat, each a factory named by its type', () => {
    const { locator } = registered();
    for (const key of moduleKeys) {
      const first = locator.get(key);
      // KeovaSabloBannerModule loses its suffix, gets an underscore at each step from a lower to
      // an upper case letter, and becomes keova_sablo_banner. The lookarounds match positions, so
      // no letter is dropped.
      expect(first.name, key.key).toBe(
        key.key
          .replace(/Module$/, '')
          .replace(/(?<=[a-z])(?=[A-Z])/g, '_')
          .toLowerCase(),
      );
      // The reply box factory returns one module made when the container's file loads; the other
      // factories build a new module per lookup.
      if (key !== MessageReplyBoxModuleKey) expect(locator.get(key), key.key).not.toBe(first);
    }
    expect(locator.get(MessageReplyBoxModuleKey)).toBe(locator.get(MessageReplyBoxModuleKey));
  });

  it('builds each chat home of its own list, banner, demands and emergency modules', () => {
    const { locator, seen } = registered();
    const lookup = recording(locator, seen);
    wiring.ChannelsHomeModule(lookup);
    wiring.ChannelsHomeModule(lookup);
    // The list and banner inside a home are built with the locator's own lookup, which records
    // nothing, so both are wired directly here to put their emergency lookups in the record.
    wiring.ChannelsListModule(lookup);
    wiring.KeovaSabloBannerModule(lookup);
    for (const key of [ChannelsListModuleKey, KeovaSabloBannerModuleKey, DemandListModuleKey]) {
      const [a, b] = seen.get(key.key)!;
      expect(a, key.key).not.toBe(b);
    }
    const [listEmergency, bannerEmergency] = seen.get(EmergencyModuleKey.key)!;
    expect(listEmergency).not.toBe(bannerEmergency);
  });

  it('makes the demand modules over the history page, the remote router and the demands', () => {
    const { locator, seen } = registered();
    const lookup = recording(locator, seen);
    expect(wiring.DemandModalModule(lookup).name).toBe('demand_modal');
    expect(wiring.DemandListModule(lookup).name).toBe('demand_list');
    expect(wiring.DemandChannelListModule(lookup).name).toBe('demand_channel_list');
    // The set is the union over the three calls above: a lookup of a new key fails here, while a
    // dropped one goes unnoticed if another of the three still asks for the same key.
    expect(new Set(seen.keys())).toEqual(
      new Set([
        'DemandChannelListModule',
        'RemoteRouterModule',
        'RequestProvider',
        'HydratedRequestProvider',
        'FirebaseAuthenticationClient',
        'DemandModalModule',
      ]),
    );
  });

  it('opens a demand page of the remote router by the demand id and title of the route', async () => {
    const locator = new ServiceLocator();
    const built: unknown[] = [];
    locator.registerFactory(DemandChannelListModuleKey, () =>
      createModule({
        typeName: 'DemandChannelListModule',
        // Accepts an object of any shape, so the comparison with built alone decides whether the
        // route made the right parameters.
        isParameters: (p): p is DemandChannelListModuleParameters => typeof p === 'object',
        build: (p) => {
          built.push(p);
          return identifiableView('DemandChannelListProvider', null);
        },
      }),
    );
    const open = remoteRouterRouteTable.demandChannelsList!;
    const input = (params: Record<string, unknown>) =>
      ({ lookup: locator.lookup, params }) as unknown as RouteBuildInput;
    // The slash in the id has to arrive unchanged, and the route's demand_id has to become the
    // first argument of fromDemandId.
    await open(input({ demand_id: 'd/1', title: 'Dor' }));
    expect(built).toEqual([DemandChannelListModuleParameters.fromDemandId('d/1', 'Dor')]);
    // Calling open inside then turns a synchronous throw into a rejection, so the check holds
    // whether the route throws at once or returns a rejected promise. The missing demand_id is
    // what makes it fail.
    await expect(Promise.resolve().then(() => open(input({ title: 'Dor' })))).rejects.toThrow();
  });
});

describe('ChannelsContainer: the care-hub chat', () => {
  it('registers the care-hub chat, whose repository is reached only when it is first listened to', async () => {
    const chat = { id: 'demo-care-hub-chat' };
    const getKeovaSabloChat = vi.fn(() => of(Result.success(chat)));
    const locator = new ServiceLocator();
    locator.registerFactory(
      ChannelsRepositoryKey,
      () => ({ getKeovaSabloChat }) as unknown as ChannelsRepository,
    );
    ChannelsContainer.register(locator.lookup, (key, build, name) =>
      locator.registerFactory(key, build, name),
    );

    const useCase = locator.get(ChannelsGetKeovaSabloChatUseCaseKey);
    const stream = useCase.call();
    // So far call() has only returned a lazy stream; the use case's code and the repository wait
    // for the subscription that firstValueFrom makes.
    expect(getKeovaSabloChat).not.toHaveBeenCalled();
    await expect(firstValueFrom(stream)).resolves.toEqual(Result.success(chat));
    await expect(firstValueFrom(useCase.call())).resolves.toEqual(Result.success(chat));
    // Two, because each subscription asks the repository again, although both streams come from
    // the same looked-up use case.
    expect(getKeovaSabloChat).toHaveBeenCalledTimes(2);
  });
});
