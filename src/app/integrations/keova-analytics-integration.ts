import { map } from 'rxjs';
import { CrmEventTracker } from '../../analytics/core/event-tracker/default-trackers/crm-event-tracker';
import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import type { KeovaErrorTracker } from '../../analytics/core/error-tracker/keova-error-tracker';
import { MultiProviderEventTracker } from '../../analytics/core/event-tracker/multi-provider-event-tracker';
import type { KeovaAnalyticsOptions } from '../../analytics/config/keova-analytics-options';
import { bundleAssets } from '../../data/containers/firebase-container';
import {
  CrmRepositoryKey,
  KeovaErrorTrackerKey,
  KeovaEventTrackerKey,
  StorageRepositoryKey,
} from '../../data/containers/keys';
import { AppFeatureProviderRepositoryKey } from '../../domain/containers/domain-keys';
import { afterFirstFace } from '../../foundation/first-face';
import { FirestoreFeatureConfig } from '../../domain/domains/feature-flags';
import { Environment } from '../../data/environment';
import type { AssetsFileLoader } from '../../data/firebase/firebase-remote-config';
import type { Lookup } from '../../foundation/token';
import { ErrorCode } from '../../network';
import type { AnalyticsVendors } from './analytics-vendors';
import type { AppIntegration, AppIntegrationContext } from './app-integration';
import { loadApplicationPackageInfo } from './application-package-info';
import type { RegisterLazySingleton } from './di-eager-integration';
import { eventTrackerDefaultParametersFunction } from './event-tracker-default-parameters';
import { isEventOnSegmentAllowList, segmentAllowListFeature } from './segment-allow-list';

/**
 * An error tracker whose code (the trace parser and the rating rules) loads with the first report, not
 * with start-up, or once `loadAfter` settles if that comes first: a report made later (offline, say)
 * then finds the code already there. Reports keep their order: each waits for the same load.
 */
export function onDemandErrorTracker(
  load: () => Promise<KeovaErrorTracker>,
  loadAfter?: Promise<unknown>,
): KeovaErrorTracker {
  let tracker: Promise<KeovaErrorTracker> | undefined;
  // A failed load fails the reports waiting for it only: the next one loads again.
  const loaded = (): Promise<KeovaErrorTracker> =>
    (tracker ??= load().catch((e: unknown) => {
      tracker = undefined;
      throw e;
    }));
  void loadAfter?.then(() => loaded().catch(() => undefined));
  return {
    handle: (error, stackTrace, options) => loaded().then((t) => t.handle(error, stackTrace, options)),
  };
}

/**
 * Registers the event and error trackers and sets up analytics with the app's options. The vendors'
 * SDKs load once the start has settled; what the trackers get before that waits for them.
 */
export class KeovaAnalyticsIntegration implements AppIntegration {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerLazySingleton: RegisterLazySingleton,
    private readonly vendors: AnalyticsVendors,
    private readonly assets: AssetsFileLoader = bundleAssets,
  ) {}

  async setUp(context: AppIntegrationContext): Promise<void> {
    this.setMultiProviderEventTracker();
    const assets = this.assets;
    this.registerLazySingleton(KeovaErrorTrackerKey, () =>
      onDemandErrorTracker(
        () =>
          import('../../analytics/core/error-tracker/multi-provider-error-tracker').then(
            ({ MultiProviderErrorTracker }) =>
              new MultiProviderErrorTracker({
                packageInfo: loadApplicationPackageInfo(assets),
                network: { isKnownErrorCode: (code) => ErrorCode.parse(code) !== undefined },
              }),
          ),
        afterFirstFace(),
      ),
    );
    const storage = this.lookup(StorageRepositoryKey);
    // Segment loads once the first face is interactive: its allow-list is read then, so the feature
    // configuration's first read (the database's and remote configuration's code, the defaults file)
    // leaves the first face's path.
    const segmentEventFilter = afterFirstFace().then(() =>
      isEventOnSegmentAllowList(
        this.lookup(AppFeatureProviderRepositoryKey)
          .appFeatureProviderConfig()
          .pipe(map((c) => FirestoreFeatureConfig.list(c.firestoreFeatureConfig, segmentAllowListFeature))),
      ),
    );
    const options: KeovaAnalyticsOptions = {
      defaultParameters: eventTrackerDefaultParametersFunction(storage),
      segmentEventFilter,
      datadogToken: () => Environment.config.datadogToken,
      datadogEnv: () => Environment.config.datadogEnv,
      datadogRumId: () => Environment.config.datadogRumId,
      buildFlavor: () => Environment.config.buildFlavor,
    };
    await KeovaAnalytics.init(options, {
      firstPartyHosts: [Environment.config.datadogFirstPartyHost],
      loadDatadog: (datadog) => this.vendors.load(datadog, { writeKey: Environment.config.segmentWriteKey }),
      afterFirstFrame: () => context.binding.firstFrame,
    });
    // The tracker keeps what it gets until its SDK has loaded: the failures the earlier steps kept are
    // handed over now, ahead of any later report.
    const tracker = this.lookup(KeovaErrorTrackerKey);
    for (const { e, s } of context.takeRecordedFailures()) {
      tracker.handle(e, s).catch((failure: unknown) => console.error('error tracker failed', failure));
    }
  }

  /** The event tracker: Datadog logs and Segment, then the CRM. */
  setMultiProviderEventTracker(): void {
    this.registerLazySingleton(
      KeovaEventTrackerKey,
      () => new MultiProviderEventTracker([new CrmEventTracker(this.lookup(CrmRepositoryKey))]),
    );
  }
}
