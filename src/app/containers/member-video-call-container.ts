/*
 * Wires a video call together, from the plugin's engines up to the call, queue and leaving
 * screens, and puts off loading their code. A lookup builds light objects: use cases over a
 * repository, which sits over the lazily loaded requests and the engines, whose plugin is fetched
 * with the first operation. Screens are deferred modules whose code comes when they are drawn. A
 * queued conversation is the exception: it fetches the call's code ahead, once shown and idle. All
 * of it hangs on factories, so register must run before the first lookup but needs no dependency
 * in place itself.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import {
  CallKitIncomingRepositoryKey,
  KeovaErrorTrackerKey,
  KeovaEventTrackerKey,
  RequestProviderKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { lazyService, loadOnce } from '../../data/repository/lazy-repository';
import { PermissionsRepositoryKey } from '../../domain/containers/domain-keys';
import type { MemberVideoCallRequests } from '../../domain/domains/video-call/member-video-call-requests';
import type { AmazonChimePluginErrorTracker } from '../../features/amazon-chime-plugin/public';
import {
  CallKitEndCurrentCallUseCaseKey,
  MemberVideoCallCameraUseCaseKey,
  MemberVideoCallEndDeviceMeetingUseCaseKey,
  MemberVideoCallJoinMeetingUseCaseKey,
  MemberVideoCallLocalParticipantUseCaseKey,
  MemberVideoCallMeetingStatusUseCaseKey,
  MemberVideoCallMicUseCaseKey,
  MemberVideoCallParticipantViewsUseCaseKey,
  MemberVideoCallPermissionRequestUseCaseKey,
  MemberVideoCallPermissionStatusUseCaseKey,
  MemberVideoCallQuitMeetingUseCaseKey,
  MemberVideoCallRemoteParticipantUseCaseKey,
  MemberVideoCallRepositoryFeatureKey,
  VideoCallEngineKey,
} from '../../features/member-video-call/keys';
import {
  AmazonChimeAudioEngine,
  AmazonChimeCameraEngine,
  AmazonChimeMeetingEngine,
  AmazonChimeVideoCallEngine,
  CallKitEndCurrentCallUseCase,
  MemberVideoCallCameraUseCase,
  MemberVideoCallEndDeviceMeetingUseCase,
  MemberVideoCallJoinMeetingUseCase,
  MemberVideoCallLocalParticipantUseCase,
  MemberVideoCallMeetingStatusUseCase,
  MemberVideoCallMicUseCase,
  MemberVideoCallParticipantViewsUseCase,
  MemberVideoCallPermissionRequestUseCase,
  MemberVideoCallPermissionStatusUseCase,
  MemberVideoCallQuitMeetingUseCase,
  MemberVideoCallRemoteParticipantUseCase,
  MemberVideoCallRepository,
  type AmazonChimePluginLoader,
  type MemberVideoCallUseCases,
  MemberVideoCallDropModuleKey,
  MemberVideoCallModuleKey,
  MemberVideoCallQueueModuleKey,
  MemberVideoCallQueueScaffoldModuleKey,
  type MemberVideoCallDropModuleParameters,
  type MemberVideoCallModuleParameters,
  type MemberVideoCallQueueModuleParameters,
  type MemberVideoCallQueueScaffoldModuleParameters,
} from '../../features/member-video-call/public';
import type {
  MemberVideoCallDropDependencies,
  MemberVideoCallQueueDependencies,
  MemberVideoCallQueueEventTracker,
} from '../../features/member-video-call/queue-modules';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import {
  MemberVideoCallDropUseCaseKey,
  MemberVideoCallGetRejectReasonsUseCaseKey,
} from '../../domain/containers/video-call-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import { createElement, Fragment, type ReactNode } from 'react';
import { createModule, isParametersOfKind, type Module } from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';
import { usePreloadWhenIdle } from '../../architecture/module/preload-when-idle';

// The in-call screen, its bloc and its texts load with the first call drawn.
const memberVideoCallModule = deferredModule<MemberVideoCallUseCases, MemberVideoCallModuleParameters>({
  typeName: 'MemberVideoCallModule',
  parametersKind: 'memberVideoCallModuleParameters',
  // The loaded function only passes the use cases on. They were gathered at lookup, so loading the
  // code later changes nothing about which ones the screen gets.
  load: () =>
    import('../../features/member-video-call/modules').then(
      (m) => (useCases: MemberVideoCallUseCases) => m.MemberVideoCallModule(useCases),
    ),
});

// The queue, its conversation's arrangement and its leaving view load with the first queued channel.
const queueModules = loadOnce(() => import('../../features/member-video-call/queue-modules'));

/**
 * The queue, scaffold and leaving modules take their exports from one shared import, so the first
 * of them to be drawn brings the code for all three.
 */
const memberVideoCallQueueModule = deferredModule<
  MemberVideoCallQueueDependencies,
  MemberVideoCallQueueModuleParameters
>({
  typeName: 'MemberVideoCallQueueModule',
  parametersKind: 'memberVideoCallQueueModuleParameters',
  load: () => queueModules().then((m) => m.MemberVideoCallQueueModule),
});

/**
 * The scaffold gets the queue as a finished module and knows nothing of the call or the leaving
 * view, which the queue holds.
 */
const memberVideoCallQueueScaffoldModule = deferredModule<
  { readonly queueModule: Module<MemberVideoCallQueueModuleParameters> },
  MemberVideoCallQueueScaffoldModuleParameters
>({
  typeName: 'MemberVideoCallQueueScaffoldModule',
  parametersKind: 'memberVideoCallQueueScaffoldModuleParameters',
  load: () => queueModules().then((m) => m.MemberVideoCallQueueScaffoldModule),
});

/**
 * The leaving view is a module of its own, handed to the queue as a dependency, so it has its own
 * use cases and parameters.
 */
const memberVideoCallDropModule = deferredModule<
  MemberVideoCallDropDependencies,
  MemberVideoCallDropModuleParameters
>({
  typeName: 'MemberVideoCallDropModule',
  parametersKind: 'memberVideoCallDropModuleParameters',
  load: () => queueModules().then((m) => m.MemberVideoCallDropModule),
});

/** The queue's breadcrumbs over the app's event tracker, looked up with each log; a failing log changes nothing. */
const queueEventTracker = (registry: ContainerRegistry): MemberVideoCallQueueEventTracker => ({
  // Looking the tracker up here rather than when the object is made lets register run before the
  // tracker is registered. The promise is not returned, so its rejection has to be caught here and
  // is passed to the uncaught-error report.
  logBreadcrumb: (screenName, parameters) => {
    KeovaEventTrackerLogs.logBreadcrumb(registry.get(KeovaEventTrackerKey), screenName, { parameters }).catch(
      (e: unknown) => reportUncaught(e),
    );
  },
});

// The plugin and its device side (the meeting service's SDK, or the local backend's meetings) load with
// the first operation of a call, never with the first screen.
const pluginCode = loadOnce(() =>
  Promise.all([import('../../features/amazon-chime-plugin/public'), import('../../data/platform/meeting')]),
);

/** The process's one plugin, made with the first tracker it is asked for with. */
const amazonChimePlugin =
  (errorTracker: AmazonChimePluginErrorTracker): AmazonChimePluginLoader =>
  async () => {
    // Calling the outer function with a tracker loads nothing. Only running the loader it returns
    // awaits the code, and the import behind it is shared, so engines from different lookups wait
    // for the same one.
    const [plugin, device] = await pluginCode();
    return plugin.AmazonChimePlugin.create(errorTracker, device.amazonChimePluginChannels());
  };

const requestsCode = loadOnce(() => import('../../data/video-call/member-video-call-requests-impl'));

/** The member API's join and quit, whose records load with the first of them. */
const memberVideoCallRequests = (registry: ContainerRegistry): MemberVideoCallRequests => {
  // The provider is taken at lookup, while the class that uses it waits for the first join or
  // quit. The two method names are given by hand, because the class they belong to is not loaded
  // yet.
  const requests = registry.get(RequestProviderKey);
  return lazyService(
    () => requestsCode().then((m) => new m.MemberVideoCallRequestsImpl(requests)),
    ['joinMeeting', 'quitMeeting'],
  );
};

/**
 * Draws a conversation that can start a call and, once it is shown and the page is idle, fetches the
 * call's code (its screen, the member API's records and the plugin with its device side), so a tap on
 * the call waits for none of it.
 */
function CallCodeAhead({
  preloads,
  children,
}: {
  /**
   * Functions and not promises, because a promise would mean the loading had already begun while
   * the page was still drawing.
   */
  readonly preloads: readonly (() => Promise<void>)[];
  readonly children: ReactNode;
}): ReactNode {
  // Needs a component of its own, since a hook cannot be called from a module's build. The
  // children come back untouched, so the conversation looks the same with or without it.
  usePreloadWhenIdle(preloads);
  return children;
}

/** The whole call's code: its screen, the member API's records and the plugin with its device side. */
const preloadCall = (callModule: Module<MemberVideoCallModuleParameters>): Promise<void> =>
  Promise.all([
    callModule.preload?.(),
    requestsCode(),
    pluginCode().then(([, device]) => device.preloadMeetingDevice()),
  ]).then(() => undefined);

/**
 * The video-call package: only factories, each looking its dependencies up when it is looked up, so
 * every call's module has its own use cases, repository and engines over the one plugin.
 */
export class MemberVideoCallContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * The order of the registrations does not matter, as the lookups sit inside factories. The
   * queue's factory, for one, asks for the leaving module registered last.
   */
  register(): void {
    const l = this.locator;
    // Each call is a new lookup and so a new repository with its own engines. The call's module
    // has nine use cases built this way and therefore nine repositories. Whatever they must share
    // about a running meeting cannot live in a repository or an engine and has to come from the
    // plugin below them.
    const repository = () => l.get(MemberVideoCallRepositoryFeatureKey);
    // The three engines of one lookup share a single loader. The error tracker is looked up now,
    // but the plugin's code is not fetched until an engine runs that loader.
    l.registerFactory(VideoCallEngineKey, () => {
      const plugin = amazonChimePlugin(l.get(KeovaErrorTrackerKey));
      return new AmazonChimeVideoCallEngine(
        new AmazonChimeMeetingEngine(plugin),
        new AmazonChimeAudioEngine(plugin),
        new AmazonChimeCameraEngine(plugin),
      );
    });
    // Joins the two sides of a call: the member API's join and quit, and the device's meeting
    // through the engine.
    l.registerFactory(
      MemberVideoCallRepositoryFeatureKey,
      () => new MemberVideoCallRepository(memberVideoCallRequests(l), l.get(VideoCallEngineKey)),
    );
    // Permissions are asked of the app's permissions repository, so checking them builds no engine
    // and loads no plugin code.
    l.registerFactory(
      MemberVideoCallPermissionStatusUseCaseKey,
      () => new MemberVideoCallPermissionStatusUseCase(l.get(PermissionsRepositoryKey)),
    );
    l.registerFactory(
      MemberVideoCallPermissionRequestUseCaseKey,
      () => new MemberVideoCallPermissionRequestUseCase(l.get(PermissionsRepositoryKey)),
    );
    l.registerFactory(
      MemberVideoCallMeetingStatusUseCaseKey,
      () => new MemberVideoCallMeetingStatusUseCase(repository()),
    );
    l.registerFactory(
      MemberVideoCallJoinMeetingUseCaseKey,
      () => new MemberVideoCallJoinMeetingUseCase(repository()),
    );
    l.registerFactory(
      MemberVideoCallQuitMeetingUseCaseKey,
      () => new MemberVideoCallQuitMeetingUseCase(repository()),
    );
    // Ends the call shown by the system's incoming-call side, which has a repository of its own
    // apart from the meeting's. Quitting the meeting is a separate use case, and the screen is
    // given both.
    l.registerFactory(
      CallKitEndCurrentCallUseCaseKey,
      () => new CallKitEndCurrentCallUseCase(l.get(CallKitIncomingRepositoryKey)),
    );
    l.registerFactory(
      MemberVideoCallLocalParticipantUseCaseKey,
      () => new MemberVideoCallLocalParticipantUseCase(repository()),
    );
    l.registerFactory(
      MemberVideoCallRemoteParticipantUseCaseKey,
      () => new MemberVideoCallRemoteParticipantUseCase(repository()),
    );
    l.registerFactory(
      MemberVideoCallParticipantViewsUseCaseKey,
      () => new MemberVideoCallParticipantViewsUseCase(repository()),
    );
    l.registerFactory(MemberVideoCallMicUseCaseKey, () => new MemberVideoCallMicUseCase(repository()));
    l.registerFactory(MemberVideoCallCameraUseCaseKey, () => new MemberVideoCallCameraUseCase(repository()));
    // Lets the device's meeting go when the call's screen goes without a quit.
    l.registerFactory(
      MemberVideoCallEndDeviceMeetingUseCaseKey,
      () => new MemberVideoCallEndDeviceMeetingUseCase(repository()),
    );
    // One lookup gathers twelve use cases: nine over meeting repositories, two for permissions and
    // one for the incoming call. They are light to build, as the requests and the plugin load
    // later.
    l.registerFactory(MemberVideoCallModuleKey, () => {
      const module = memberVideoCallModule({
        permissionStatus: l.get(MemberVideoCallPermissionStatusUseCaseKey),
        permissionRequest: l.get(MemberVideoCallPermissionRequestUseCaseKey),
        joinMeeting: l.get(MemberVideoCallJoinMeetingUseCaseKey),
        quitMeeting: l.get(MemberVideoCallQuitMeetingUseCaseKey),
        endCurrentCall: l.get(CallKitEndCurrentCallUseCaseKey),
        meetingStatus: l.get(MemberVideoCallMeetingStatusUseCaseKey),
        localParticipant: l.get(MemberVideoCallLocalParticipantUseCaseKey),
        remoteParticipant: l.get(MemberVideoCallRemoteParticipantUseCaseKey),
        participantViews: l.get(MemberVideoCallParticipantViewsUseCaseKey),
        mic: l.get(MemberVideoCallMicUseCaseKey),
        camera: l.get(MemberVideoCallCameraUseCaseKey),
        endDeviceMeeting: l.get(MemberVideoCallEndDeviceMeetingUseCaseKey),
      });
      // Replaces the deferred module's preload, which fetches the screen alone, with one that also
      // fetches the requests and the plugin. The closure must keep the original module:
      // preloadCall calls that module's own preload, and handing it the new object would make it
      // call itself without end.
      return { ...module, preload: () => preloadCall(module) };
    });
    // Made once and shared by the queue and the leaving view. That is harmless because it holds
    // the registry and no tracker, and finds the tracker anew with each log.
    const eventTracker = queueEventTracker(l);
    // Looking the queue up also builds a call module and a leaving module with their use cases,
    // though none of their screens' code is loaded by it.
    l.registerFactory(MemberVideoCallQueueModuleKey, () =>
      memberVideoCallQueueModule({
        memberVideoCallModule: l.get(MemberVideoCallModuleKey),
        dropModule: l.get(MemberVideoCallDropModuleKey),
        eventTracker,
      }),
    );
    // A conversation that is not queued is its page alone, without loading the queue's code.
    l.registerFactory(MemberVideoCallQueueScaffoldModuleKey, () => {
      // Made with the lookup, outside build, so repeated builds of one scaffold go to the same
      // queue module. Making it does not load the queue's code; drawing its view does.
      const queued = memberVideoCallQueueScaffoldModule({
        queueModule: l.get(MemberVideoCallQueueModuleKey),
      });
      // Written by hand because a deferred module would load the queue's code for a plain
      // conversation too. It has the same type name and parameters kind as the deferred one it
      // wraps, so what passes this check also passes that one.
      return createModule({
        typeName: 'MemberVideoCallQueueScaffoldModule',
        isParameters: isParametersOfKind<MemberVideoCallQueueScaffoldModuleParameters>(
          'memberVideoCallQueueScaffoldModuleParameters',
        ),
        build: (parameters) => {
          // A missing queueInfo is what marks a conversation as not queued. Its page is returned
          // as it came, and neither the queue's code nor the call's is fetched ahead for it.
          if (parameters.queueInfo === undefined) {
            return identifiableView(
              'MemberVideoCallQueueScaffoldProvider',
              createElement(Fragment, null, parameters.scaffold),
            );
          }
          const view = queued.build(parameters);
          // A second call module beside the one the queue holds, used for nothing but its preload.
          // That is enough, because the code it fetches is shared by the whole page and not kept
          // in the module.
          const callModule = l.get(MemberVideoCallModuleKey);
          // A module's preload is optional while the list wants a promise from each entry, so a
          // missing one becomes a promise already resolved.
          const preloads = [() => callModule.preload?.() ?? Promise.resolve()];
          // The spread keeps whatever else the queue's view carries and swaps only its element for
          // one wrapped in the preloading component.
          return { ...view, element: createElement(CallCodeAhead, { preloads, children: view.element }) };
        },
      });
    });
    // Both use cases come from the domain's keys and not from this package, so the domain
    // container has to be registered before a queue is first looked up.
    l.registerFactory(MemberVideoCallDropModuleKey, () =>
      memberVideoCallDropModule({
        getRejectReasons: l.get(MemberVideoCallGetRejectReasonsUseCaseKey),
        drop: l.get(MemberVideoCallDropUseCaseKey),
        eventTracker,
      }),
    );
  }
}
