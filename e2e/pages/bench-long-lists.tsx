import { useRef, type ReactNode } from 'react';
import { of } from 'rxjs';
import { createModule, identifiableView, Load } from '../../src/architecture';
import { HelpCenterCollection } from '../../src/data/help-center/help-center-dto';
import { SearchEngine, StartWithFilterMatcher } from '../../src/data/engines/search';
import type { HealthDocument } from '../../src/domain/domains/health-documents/health-document';
import type { NewTestResult } from '../../src/domain/domains/test-results/test-result';
import { HealthDocumentUploadedDocumentModule } from '../../src/features/health-documents/document/health-document-uploaded-document-module';
import { HealthDocumentsListState } from '../../src/features/health-documents/list/bloc/health-documents-list-state';
import { HealthDocumentsListScreen } from '../../src/features/health-documents/list/screen/health-documents-list-screen';
import type { HealthDocumentUploadingFileModuleParameters } from '../../src/features/health-documents/upload/health-document-uploading-file-module-parameters';
import { HelpCenterProvider } from '../../src/features/help-center/list/screen/help-center-provider';
import { TestListState } from '../../src/features/new-test-results/test-list/bloc/test-list-state';
import { TestListWithFeedbacksScreen } from '../../src/features/new-test-results/test-list/screen/test-list-with-feedbacks-screen';
import { longFaqGroups } from '../../src/local-backend/member-api/help-center-handlers';
import { HealthCommunityCollection } from '../../src/data/health-community/health-community-dto';
import { HealthCommunityState } from '../../src/features/health-community/list/bloc/health-community-state';
import { HealthCommunityScreen } from '../../src/features/health-community/list/screen/health-community-screen';
import { ProcedureAuthorizationListScreen } from '../../src/features/procedure-authorization/list/screen/procedure-authorization-list-screen';
import { authorizationFixture } from '../../src/features/procedure-authorization/testing/procedure-authorization-fixtures';
import { longCommunitySection } from '../../src/local-backend/member-api/health-community-handlers';
import { KeovaAnalyticsTracker } from '../../src/analytics/ui/keova-analytics-tracker';
import { EnclosingScrollContext } from '../../src/components/lazy-list/enclosing-scroll';
import { ScreenLayout, ScreenProperties } from '../../src/domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../src/domain/domains/dunmere/section-container';
import { DunmereScreen } from '../../src/dunmere/screen/dunmere-screen';
import { DunmereScreenState } from '../../src/dunmere/screen/dunmere-screen-state';
import { createDunmereSectionModule } from '../../src/dunmere/section/dunmere-section-module';
import { AppointmentTimelineState } from '../../src/features/appointment/timeline/bloc/appointment-timeline-state';
import { AppointmentTimelineScreen } from '../../src/features/appointment/timeline/screen/appointment-timeline-screen';
import { painted } from './bench-frames';
import { renderScreen, typeInto, until } from './bench-screen';

// Benchmark page: the health documents, the test results, the help centre's questions, the procedure
// authorizations, the health community, the appointments of the schedule and the refunds' history opened
// with 16, 500 and 1 000 entries, timed from the render to the frame that shows the first rows, with the
// rows on the page, the documents' thumbnails asked for and the community's pictures on the page; and
// one letter typed into the help centre's search; then each flung at 1 000 entries beside a plain page of
// as many rows flung alike, with the gaps between the frames drawn.

const container = document.createElement('div');
Object.assign(container.style, { position: 'fixed', top: '0', left: '0', width: '412px', height: '823px' });
document.body.append(container);

const nothing = (): void => undefined;

const documentsOf = (count: number): HealthDocument[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `document-${i}`,
    privateUploadedAt: '2024-05-10T13:20:00',
    documentName: `Documento ${i + 1}.pdf`,
    documentUrl: `https://vault.bench/documents/${i}`,
    thumbnailUrl: `https://vault.bench/thumbnails/${i}`,
    documentSize: '8 KB',
  }));

let thumbnailsAsked = 0;
const uploadedDocumentModule = HealthDocumentUploadedDocumentModule({
  fileVault: {
    retrieveFile: () => {
      thumbnailsAsked += 1;
      return new Promise<never>(nothing);
    },
  },
  repository: { rename: () => new Promise<never>(nothing), delete: () => new Promise<never>(nothing) },
  eventTracker: { logEvent: nothing } as never,
  share: { share: () => Promise.resolve() } as never,
});
const noUploads = createModule<HealthDocumentUploadingFileModuleParameters>({
  typeName: 'BenchUploadingFileModule',
  isParameters: (value): value is HealthDocumentUploadingFileModuleParameters => value !== undefined,
  build: () => identifiableView('BenchUploadingFile', null),
});

function documentsScreen(count: number): ReactNode {
  const state = HealthDocumentsListState.copy(HealthDocumentsListState.initial, {
    documents: Load.ready({ healthDocuments: documentsOf(count) }),
  });
  return (
    <HealthDocumentsListScreen
      state={state}
      permissionBanner={null}
      uploadingFileModule={noUploads}
      uploadedDocumentModule={uploadedDocumentModule}
      onRetry={nothing}
      onNewDocumentTap={nothing}
      onUploadCancelled={nothing}
      onUploadFinished={nothing}
      onDocumentDeleted={nothing}
    />
  );
}

const resultsOf = (count: number): NewTestResult[] =>
  Array.from({ length: count }, (_, i) => ({
    date: '05/03/2024',
    provider: { name: `Laboratório ${i + 1}`, imageUrl: `${location.origin}/bench-logos/${i}.png` },
    results: [{ id: `exam-${i}`, description: `Exame ${i + 1}`, attachmentUrl: 'https://bench/report' }],
  }));

const resultsScreen = (count: number): ReactNode =>
  TestListWithFeedbacksScreen({
    state: TestListState.of({ results: resultsOf(count) }),
    onTestTap: nothing,
    onRetry: nothing,
  }).element;

const questionsOf = (count: number) => HelpCenterCollection.read({ group_response: longFaqGroups(count) });
const noFeedback = createModule<never>({
  typeName: 'BenchFeedbackModule',
  isParameters: (value): value is never => value !== undefined,
  build: () => identifiableView('BenchFeedback', null),
});

function helpCenterScreen(count: number): ReactNode {
  const collection = questionsOf(count);
  return (
    <HelpCenterProvider
      repository={{ helpCenterUpdates: () => of(collection) }}
      feedbackModule={noFeedback}
      searchEngine={() => SearchEngine.create(StartWithFilterMatcher)}
    />
  );
}

const authorizationsScreen = (count: number): ReactNode =>
  ProcedureAuthorizationListScreen({
    state: {
      error: false,
      procedureAuthorizationsResponse: {
        title: 'Suas autorizações',
        instructions: [{ icon: 'clock', label: 'A análise de um pedido leva até 5 dias úteis.' }],
        procedureAuthorizations: Array.from({ length: count }, (_, i) =>
          authorizationFixture({ id: `a-${i}`, externalCode: String(2024000000 + i) }),
        ),
      },
    },
    onRetry: nothing,
    onAuthorizationTapped: nothing,
  }).element;

// Each office with a picture of its own, so that a picture drawn is a picture asked for.
function communityOf(count: number) {
  const section = longCommunitySection(count) as { providers: Record<string, unknown>[] };
  return HealthCommunityCollection.read({
    categories: [
      {
        ...section,
        providers: section.providers.map((partner, i) => ({
          ...partner,
          image_url: `${location.origin}/bench-logos/office-${i}.png`,
        })),
      },
    ],
  });
}

const communityScreen = (count: number): ReactNode =>
  HealthCommunityScreen({
    title: 'Rede credenciada',
    state: HealthCommunityState.copy(HealthCommunityState.initial, { collection: communityOf(count) }),
    onRetry: nothing,
    onSearchChanged: nothing,
    onFocusChanged: nothing,
    onPartnerTap: nothing,
    reminders: null,
  }).element;

// The appointments as the schedule embeds them: within the page's own scroller.
function InPage({ children }: { readonly children: ReactNode }): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  return (
    <div ref={page} style={{ height: '100%', overflowY: 'auto' }}>
      <EnclosingScrollContext value={page}>{children}</EnclosingScrollContext>
    </div>
  );
}

const appointmentsScreen = (count: number): ReactNode => (
  <InPage>
    <AppointmentTimelineScreen
      state={AppointmentTimelineState.copyWithScheduledAppointments(
        AppointmentTimelineState.initial,
        Array.from({ length: count }, (_, i) => ({
          id: `appointment-${i}`,
          name: `Consulta ${i + 1}`,
          startTime: new Date(Date.UTC(2030, 3, i + 1, 15)).toISOString().slice(0, 19),
          location: 'Clínica Bela Vista, Av. Paulista, 1000, São Paulo',
          staff: [{ profileImageUrl: `${location.origin}/bench-logos/professional-${i}.png` }],
        })),
        true,
      )}
      onRetry={nothing}
      onNewScheduling={() => ({ id: 'schedule', params: {} })}
      onItemTap={nothing}
    />
  </InPage>
);

// The history as the member API describes it: a row per refund, then the way to a new one.
const refundRow = (id: string, title: string, label: string): SectionContainer => ({
  id,
  type: 'menuSection',
  data: { variant: 'demand', title, label, clickAffordance: true, trackingParameters: {} },
  minAppVersion: '1.0.0',
  requiredSections: [],
});
const refundsSectionModule = createDunmereSectionModule({} as never);
const refundsOf = (count: number): DunmereScreenState =>
  DunmereScreenState.copyWithScreen(DunmereScreenState.initial(undefined, undefined, false), {
    id: 'refund_history',
    properties: ScreenProperties.defaults,
    layout: ScreenLayout.singleColumn({
      body: [
        ...Array.from({ length: count }, (_, i) =>
          refundRow(`refund-${i}`, `Reembolso ${i + 1}`, 'Solicitado'),
        ),
        refundRow('refund_new', 'Novo reembolso', 'Consulta'),
      ],
      listItemHasPadding: true,
      backgroundType: 'active',
    }),
  });

const refundsScreen = (count: number): ReactNode => (
  <KeovaAnalyticsTracker tracker={{ log: () => Promise.resolve(), identify: () => Promise.resolve() }}>
    {
      DunmereScreen({
        state: refundsOf(count),
        sectionModule: refundsSectionModule,
        modules: {},
        onManualSearchChanged: nothing,
        onButtonSearchChanged: nothing,
        onActionExecuted: nothing,
        onRetryTap: nothing,
      }).element
    }
  </KeovaAnalyticsTracker>
);

const screens = {
  documents: { draw: documentsScreen, row: '.health-document' },
  results: { draw: resultsScreen, row: '.test_result_item' },
  helpCenter: { draw: helpCenterScreen, row: '.help-center-list-item' },
  authorizations: { draw: authorizationsScreen, row: '.procedure-authorization-card' },
  community: { draw: communityScreen, row: '.health-community-partner' },
  appointments: { draw: appointmentsScreen, row: '.appointment-timeline-card' },
  refunds: { draw: refundsScreen, row: '.dunmere-menu-section' },
} as const;
type ScreenName = keyof typeof screens;

interface Opened {
  readonly open: number;
  readonly rows: number;
  /** The documents' thumbnails asked for by the rows drawn; the community's pictures on the page. */
  readonly thumbnails: number;
  /** The help centre's: from the letter to the frame that shows its rows. */
  readonly key: number;
}

async function openScreen(name: ScreenName, count: number): Promise<Opened> {
  const { draw, row } = screens[name];
  thumbnailsAsked = 0;
  // The entries are the bench's own fixture, as a screen gets them from its state: made before the clock.
  const screen = draw(count);
  const begin = performance.now();
  const reactRoot = renderScreen(container, screen);
  await until(() => container.querySelector(row) !== null, 'the first row');
  await painted();
  const open = performance.now() - begin;
  const rows = container.querySelectorAll(row).length;
  const thumbnails =
    name === 'documents'
      ? thumbnailsAsked
      : name === 'community'
        ? container.querySelectorAll(`${row} img`).length
        : 0;
  let key = 0;
  if (name === 'helpCenter') {
    const input = container.querySelector<HTMLInputElement>('input');
    if (input === null) throw new Error('the search bar is not shown');
    const first = () => container.querySelector(row)?.textContent ?? '';
    const before = first();
    const typed = performance.now();
    // The even questions start with it: the first row changes at every size.
    typeInto(input, 'c');
    await until(() => first() !== before, 'the searched rows');
    await painted();
    key = performance.now() - typed;
  }
  reactRoot.unmount();
  return { open, rows, thumbnails, key };
}

const medianOf = (values: readonly Opened[], field: keyof Opened): number => {
  const sorted = values.map((v) => v[field]).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Each screen at 16, 500 and 1 000 entries, the three sizes alternated run by run. */
async function runLongListsBench(
  runs: number,
  warmUp: number,
): Promise<Record<ScreenName, Record<'16' | '500' | '1000', Opened>>> {
  const sizes = [16, 500, 1000] as const;
  const result = {} as Record<ScreenName, Record<'16' | '500' | '1000', Opened>>;
  for (const name of Object.keys(screens) as ScreenName[]) {
    const seen = new Map<number, Opened[]>(sizes.map((size) => [size, []]));
    for (let i = 0; i < warmUp + runs; i += 1) {
      // Each size first in turn, so that a slow stretch of the machine weighs on all of them alike.
      const order = sizes.map((_, k) => sizes[(i + k) % sizes.length] ?? 16);
      for (const size of order) {
        const opened = await openScreen(name, size);
        if (i >= warmUp) seen.get(size)?.push(opened);
      }
    }
    const summary = (size: number): Opened => {
      const values = seen.get(size) ?? [];
      return {
        open: medianOf(values, 'open'),
        rows: Math.max(...values.map((v) => v.rows)),
        thumbnails: Math.max(...values.map((v) => v.thumbnails)),
        key: medianOf(values, 'key'),
      };
    };
    result[name] = { '16': summary(16), '500': summary(500), '1000': summary(1000) };
  }
  return result;
}

// A fling: the list's scroller moved each frame by a step that slows down, as a flicked list coasts
// (about 3 400 px over a second).
const flingFrames = 60;
const flingStart = 120;
const flingSlowing = 0.97;
const flingSlowest = 20;

/** The element that scrolls `row`'s list. */
function scrollerOf(row: Element): HTMLElement {
  for (let at = row.parentElement; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) return at;
  }
  throw new Error('the list has no scroller');
}

/** The gaps between the frames drawn while `scroller` is flung. */
function fling(scroller: HTMLElement): Promise<number[]> {
  const gaps: number[] = [];
  return new Promise((resolve) => {
    let step = flingStart;
    let last: number | undefined;
    const frame = (time: number): void => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      if (gaps.length === flingFrames) {
        resolve(gaps);
        return;
      }
      scroller.scrollTop += step;
      step = Math.max(flingSlowest, step * flingSlowing);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const plainRows = Array.from({ length: 1000 }, (_, i) => i);

// The floor of a fling: a page of as many plain rows, all drawn, in a box of its own.
function PlainList(): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {plainRows.map((i) => (
          <li
            key={i}
            className="bench-plain-row"
            style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}
          >
            <strong>Item {i + 1}</strong>
            <span style={{ display: 'block', color: '#666' }}>Detail of item {i + 1}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** `screen` drawn, flung once its first rows are painted, and taken down: the gaps between its frames. */
async function flung(screen: ReactNode, row: string): Promise<number[]> {
  const reactRoot = renderScreen(container, screen);
  await until(() => container.querySelector(row) !== null, 'the first row');
  // Once what follows the first frame (the steps after it, the places measured) has settled.
  for (let i = 0; i < 5; i += 1) await painted();
  const gaps = await fling(scrollerOf(container.querySelector(row)!));
  reactRoot.unmount();
  return gaps;
}

const percentile95 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
};

const meanOf = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

interface Flung {
  /** The 95th percentile of the gaps between frames, over every run's fling. */
  readonly p95: number;
  readonly plainP95: number;
  /** The mean gap between frames, which moves where the percentile steps by whole frames. */
  readonly mean: number;
  readonly plainMean: number;
}

/**
 * Each screen at 1 000 entries (or `only` that one) and the plain page flung in turn, `runs` times each
 * after `warmUp`.
 */
async function runLongListFlings(
  runs: number,
  warmUp: number,
  only?: ScreenName,
): Promise<Partial<Record<ScreenName, Flung>>> {
  const result: Partial<Record<ScreenName, Flung>> = {};
  for (const name of only === undefined ? (Object.keys(screens) as ScreenName[]) : [only]) {
    const { draw, row } = screens[name];
    const own: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < warmUp + runs; i += 1) {
      // Each side first every other time.
      const sides = [
        async () => ({ into: own, gaps: await flung(draw(1000), row) }),
        async () => ({ into: plain, gaps: await flung(<PlainList />, '.bench-plain-row') }),
      ];
      for (const side of i % 2 === 0 ? sides : sides.reverse()) {
        const { into, gaps } = await side();
        if (i >= warmUp) into.push(...gaps);
      }
    }
    result[name] = {
      p95: percentile95(own),
      plainP95: percentile95(plain),
      mean: meanOf(own),
      plainMean: meanOf(plain),
    };
  }
  return result;
}

Object.assign(window, { runLongListsBench, runLongListFlings, openScreen });
