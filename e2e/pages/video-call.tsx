/*
 * Once the local app runs and the member is signed in, a single subscription feeds the
 * repository's summaries into a subject. Host renders from that subject, and openSchedule reads
 * its current value when called. Both sit in a small page module under a root module, which the
 * harness renders with the locator; errors from start-up or the stream end up in data-failed on
 * the body.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  type ViewContext,
} from '../../src/architecture';
import { webViewSuccessAddress } from '../../src/app/remote-router/web-view-success-address';
import { AppointmentRepositoryKey } from '../../src/data/containers/keys';
import type { VideoCallSummaryDto } from '../../src/domain/domains/member-onboarding/video-call-summary';
import {
  VideoCallCardModule,
  VideoCallCardModuleParameters,
  VideoCallScheduleModule,
  VideoCallScheduleModuleParameters,
} from '../../src/features/video-call/public';
import { demoMember } from '../../src/local-backend';
import { renderModuleHarness, signInDemoMember, startLocalApp } from './local-app';

// The joining member's video-call card and scheduling page on their own, for the first demo member over
// the local backend: the card of the last summary, whose sheet opens the scheduling page, closed once a
// summary shows another call.

async function run(): Promise<void> {
  const locator = await startLocalApp();
  await signInDemoMember(locator, demoMember.cpf);
  const repository = locator.get(AppointmentRepositoryKey);
  // Holds undefined until the first summary arrives, and afterwards the latest one, readable
  // synchronously.
  const summaries = new BehaviorSubject<VideoCallSummaryDto | undefined>(undefined);
  // Only values are forwarded. Passing the subject itself as observer would also forward an error,
  // after which reading its value throws; this way the last summary stays readable.
  repository.videoCallSummaryUpdates().subscribe({
    next: (summary) => summaries.next(summary),
    error: (e: unknown) => {
      document.body.dataset['failed'] = String(e);
    },
  });
  const card = VideoCallCardModule();
  const schedule = VideoCallScheduleModule({ repository, successAddress: webViewSuccessAddress });

  // The address function picks the reschedule or the cancel link from the current summary. Without
  // a summary or link nothing opens. The callback given to the page pops with the context that
  // opened it.
  const openSchedule = (context: ViewContext, address: (s: VideoCallSummaryDto) => string | undefined) => {
    const current = summaries.value;
    const url = current === undefined ? undefined : address(current);
    if (url === undefined) return;
    void ModuleNavigator.push(
      schedule,
      VideoCallScheduleModuleParameters(url, current?.card?.schedule, () => ModuleNavigator.pop(context)),
      context,
      { transition: 'regular' },
    );
  };

  function Host(): ReactNode {
    // A new subscriber is called at once with the current value; React then compares snapshots, so
    // an unchanged summary causes no further render.
    const summary = useSyncExternalStore(
      (listener) => {
        const s = summaries.subscribe(listener);
        return () => s.unsubscribe();
      },
      () => summaries.value,
    );
    if (summary?.card?.schedule === undefined)
      return <p className="video-call-harness__none">Sem consulta</p>;
    return (
      <div style={{ padding: 16, background: '#f2f2f2', minHeight: '100%' }}>
        {
          card.build(
            VideoCallCardModuleParameters(
              summary,
              (context) => openSchedule(context, (s) => s.card?.schedule?.rescheduleUrl),
              (context) => openSchedule(context, (s) => s.card?.schedule?.cancelUrl),
            ),
          ).element
        }
      </div>
    );
  }

  const page = createModule({
    typeName: 'VideoCallHarnessModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('VideoCallHarnessProvider', <Host />),
  });
  const root = createModule({
    typeName: 'VideoCallHarnessRootModule',
    isParameters: isEmptyParameters,
    build: (parameters) => asScreen(page, parameters),
  });
  renderModuleHarness('call', locator, root);
}

run().catch((e: unknown) => {
  document.body.dataset['failed'] = String(e);
});
