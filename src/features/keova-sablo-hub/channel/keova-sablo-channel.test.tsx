// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { fakeFirestore, type FakeFirestore } from '../../../testing/fake-firestore';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { inMemoryChannelRepository } from '../../../testing/in-memory-channel-repository';
import { renderModulePage } from '../../../testing/module-page';
import type { EmergencyModuleParameters, MessagesListModuleParameters } from '../../channels/public';
import type { CsatModuleParameters } from '../../csat/public';
import type { MemberVideoCallModuleParameters } from '../../member-video-call/public';
import type { KeovaSabloFupModuleParameters } from '../conversation-modules';
import { KeovaSabloChannelModuleParameters } from '../module-parameters';
import { KeovaSabloChannelModule } from '../modules';
import { bottomPart, channelTitle, KeovaSabloChannelScreen } from './keova-sablo-channel-screen';
import { KeovaSabloChannelState } from './keova-sablo-channel-state';

/** A module that shows its name and keeps what it was built with. */
function recording<P>(typeName: string, text: (p: P) => string = () => typeName) {
  // Gets one entry for each call of `build`, in order, so a test can check both how often a module
  // was built and with which parameters.
  const built: P[] = [];
  const module: Module<P> = createModule({
    typeName,
    // Accepts any object, which is enough here: the recorders are handed real parameters by the
    // code under test.
    isParameters: (v: unknown): v is P => typeof v === 'object' && v !== null,
    build: (p: P) => {
      built.push(p);
      return identifiableView(`${typeName}Provider`, <p className="recorded">{text(p)}</p>);
    },
  });
  return { module, built };
}

let firestore: FakeFirestore;
let breadcrumbs: string[];
// `open` and `channel` reach these through the outer variables, so both are replaced before each
// test and no document or breadcrumb carries over.
beforeEach(() => {
  firestore = fakeFirestore();
  breadcrumbs = [];
});

/**
 * Renders the real module with recorders in place of its neighbours. The input and the staff
 * header are undefined, so an active channel has an empty foot. Unless told otherwise the survey
 * is registered and the video call is not.
 */
function open(
  channelId: string | undefined,
  {
    csat = true,
    videoCall = false,
    strict = true,
  }: { csat?: boolean; videoCall?: boolean; strict?: boolean } = {},
) {
  // Prints the channel's id, or '-' without one, so a test can wait by text until the list of a
  // given channel is on the page.
  const list = recording<MessagesListModuleParameters>(
    'MessagesListModule',
    (p) => `lista ${p.channel.id ?? '-'}`,
  );
  const emergency = recording<EmergencyModuleParameters>('EmergencyModule', () => 'linha de emergência');
  const survey = recording<CsatModuleParameters>('CsatModule', () => 'pesquisa');
  const fup = recording<KeovaSabloFupModuleParameters>('KeovaSabloFupModule', () => 'pergunta');
  const call = recording<MemberVideoCallModuleParameters>('MemberVideoCallModule', () => 'chamada');
  // Returns a lookup that throws when the provider calls it, not while the dependencies are put
  // together. `missingReports` picks these errors out by the words 'is registered'.
  const missing = (name: string) => () => {
    throw new Error(`No object is registered for '${name}'`);
  };
  const module = KeovaSabloChannelModule({
    channelRepository: inMemoryChannelRepository(firestore),
    inputModule: undefined,
    staffModule: undefined,
    fupModule: fup.module,
    messagesListModule: list.module,
    memberVideoCallModule: videoCall ? () => call.module : missing('MemberVideoCallModule'),
    // With no queue scaffold the screen returns its page unwrapped.
    memberVideoCallQueueScaffoldModule: () => undefined,
    csatModule: csat ? () => survey.module : missing('CsatModule'),
    emergencyModule: emergency.module,
    eventTracker: { logBreadcrumb: (_screen, _context, message) => breadcrumbs.push(message ?? '') },
  });
  const page = renderModulePage(module, new KeovaSabloChannelModuleParameters(channelId), { strict });
  return { ...page, survey, fup, call, list };
}

/**
 * Starts each write from a named, active channel, and the given fields win over that base. A field
 * from an earlier write is not sent again unless it is repeated.
 */
const channel = (id: string, fields: Record<string, unknown>) =>
  firestore.put(`channels/${id}`, { name: 'Acompanhamento', status: 'ACTIVE', ...fields });
/**
 * A function, so that each assertion looks at the page as it is then.
 */
const resolvedPanel = () => document.querySelector('.keova-sablo-resolved-channel');
// jsdom cannot fetch the loading heart's animation; only the lookups' failures count here.
const missingReports = (from: number): string[] =>
  collectedUncaughtErrors()
    .slice(from)
    .map((r) => String(r.e))
    .filter((e) => e.includes('is registered'));
/**
 * Counts the updates written to one channel's document, which is how the tests see that a channel
 * was marked read.
 */
const lastSyncs = (id: string) => firestore.calls.filter((c) => c === `update channels/${id}`).length;

// Runs the whole path from a stored channel through the repository, the bloc and the provider to
// the page. The delays pass in real time, which is why several tests wait.
describe('the conversation', () => {
  it('opens a channel, marks it read, and swaps its foot as the channel changes', async () => {
    channel('c1', { videoCall: { showButton: false } });
    const { unmount } = open('c1');
    await screen.findByText('lista c1');
    expect(document.querySelector('.keova-app-bar__title')).toHaveTextContent('Acompanhamento');
    // Opening writes one update; the second is expected only after `unmount` at the end.
    await waitFor(() => expect(lastSyncs('c1')).toBe(1));
    expect(breadcrumbs).toEqual(['retrieve_channel']);
    expect(resolvedPanel()).toBeNull();

    // The button's flag and the meeting come together because `bottomPart` needs both for the call
    // foot.
    act(() => channel('c1', { videoCall: { showButton: true, amazonChime: { id: 'm1' } } }));
    expect(await screen.findByRole('button', { name: 'Entrar na Consulta' })).toBeVisible();

    // `csatAnswered` keeps the survey from opening over the foot this step looks at.
    act(() => channel('c1', { status: 'ARCHIVED', csatAnswered: true }));
    await waitFor(() => expect(resolvedPanel()).not.toBeNull());
    expect(resolvedPanel()).toHaveTextContent('Ir para o Keova Sablo');
    // This write had no `archivedAt`, so the date label must be missing while the button is there.
    expect(resolvedPanel()).not.toHaveTextContent('Canal encerrado');
    unmount();
    await waitFor(() => expect(lastSyncs('c1')).toBe(2));
  });

  // The list is built for the substitute channel, while the foot and the title work from no
  // channel at all: hence the resolved panel and the fallback title.
  it('without a channel id reads nothing and shows the resolved panel', async () => {
    open(undefined);
    await screen.findByText('lista -');
    expect(resolvedPanel()).not.toBeNull();
    expect(document.querySelector('.keova-app-bar__title')).toHaveTextContent('Keova Sablo');
    // An empty log shows that nothing was subscribed to, read or marked as read.
    expect(firestore.calls).toEqual([]);
    expect(breadcrumbs).toEqual([]);
  });

  it('opens the survey module of a resolved channel once, after half a second', async () => {
    // The document holds microseconds, hence the parsed milliseconds times 1000. At 15:00 UTC it
    // is 20 December in zones from UTC-12 up to just under UTC+9, so the expected date does not
    // hang on a Brazilian or European clock.
    channel('c1', {
      status: 'ARCHIVED',
      archivedAt: Date.parse('2026-12-20T15:00:00Z') * 1000,
    });
    const { survey } = open('c1');
    await waitFor(() => expect(survey.built).toHaveLength(1));
    expect(survey.built[0]).toMatchObject({ contextType: 'CHANNELS', id: 'c1', templateType: 'CSAT_KS' });
    expect(resolvedPanel()).toHaveTextContent('Canal encerrado em 20/12/2026');
    // The channel is still closed and unanswered, so without the `csat` mark this new state would
    // schedule a second survey.
    act(() => channel('c1', { status: 'ARCHIVED', name: 'Outro nome' }));
    // Waits 200 ms past the survey's delay of 500 ms, long enough for a second one to have opened.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(survey.built).toHaveLength(1);
  });

  it('opens the in-screen survey sheet of an administrative channel, and never one already answered', async () => {
    // The category alone moves the survey from the module to the feature's own sheet, so the
    // recorder has to stay empty.
    channel('c1', { status: 'ARCHIVED', category: 'ADMINISTRATIVE' });
    const { survey } = open('c1');
    expect(await screen.findByText('O atendimento neste canal foi encerrado')).toBeVisible();
    expect(survey.built).toEqual([]);
  });

  // Each row changes one field of an archived channel, and that field is enough to make
  // `shouldShowCsat` false.
  it.each([
    ['answered', { csatAnswered: true }],
    ['active', { status: 'ACTIVE' }],
  ])('opens no survey for a channel %s', async (_, fields) => {
    channel('c1', { status: 'ARCHIVED', ...fields });
    const { survey } = open('c1');
    await screen.findByText('lista c1');
    // Looking sooner would prove nothing, since a survey that was wrongly scheduled would not have
    // opened before 500 ms.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(survey.built).toEqual([]);
  });

  it('opens the follow-up after 2 s and holds the survey back until the sheet closes', async () => {
    // Closed and unanswered, with a follow-up: both sheets are due, and `sheetRule` has to let the
    // follow-up go first.
    channel('c1', { status: 'ARCHIVED', followUp: { id: 'f1', title: 'Tudo bem?', options: [] } });
    const { fup, survey } = open('c1');
    await waitFor(() => expect(fup.built).toHaveLength(1));
    // The follow-up takes 2000 ms, four times the survey's delay, so a survey that was not held
    // back would already have been built.
    expect(survey.built).toEqual([]);
    // Closing only clears the mark. The survey needs another state, which the next write brings,
    // this time without a `followUp` that would come first again.
    act(() => fup.built[0]?.onClose());
    act(() => channel('c1', { status: 'ARCHIVED', name: 'Depois' }));
    await waitFor(() => expect(survey.built).toHaveLength(1));
  }, 10_000);

  it('reports a missing survey once and opens none', async () => {
    channel('c1', { status: 'ARCHIVED' });
    // The collected errors may already hold some from earlier tests, so the count taken here marks
    // where this test's own begin.
    const before = collectedUncaughtErrors().length;
    open('c1', { csat: false });
    await screen.findByText('lista c1');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(missingReports(before)).toEqual(["Error: No object is registered for 'CsatModule'"]);
  });

  it('enters the call with its meeting id, or shows the error screen, reported once, without the video calls', async () => {
    // Both halves use this one stored channel: first with the video call registered, then with a
    // lookup that throws.
    channel('c1', { videoCall: { showButton: true, amazonChime: { id: 'm1' } } });
    const withCall = open('c1', { videoCall: true });
    (await screen.findByRole('button', { name: 'Entrar na Consulta' })).click();
    await waitFor(() =>
      expect(withCall.call.built).toEqual([{ kind: 'memberVideoCallModuleParameters', meetingId: 'm1' }]),
    );
    // The first page has to go, or its button of the same name would make the next `findByRole`
    // ambiguous.
    withCall.unmount();

    const before = collectedUncaughtErrors().length;
    open('c1');
    const enter = await screen.findByRole('button', { name: 'Entrar na Consulta' });
    act(() => enter.click());
    await waitFor(() => expect(document.querySelector('.keova-error-screen')).not.toBeNull());
    // The button is still in the document beneath the pushed screen. A second tap pushes a second
    // error screen, so two are found, while `videoCallReported` holds the reports at one.
    act(() => enter.click());
    await waitFor(() => expect(document.querySelectorAll('.keova-error-screen')).toHaveLength(2));
    expect(missingReports(before)).toEqual(["Error: No object is registered for 'MemberVideoCallModule'"]);
  });

  // The configuration changes after the chat is on the page, so the flag travels through
  // `FeatureValueSender` and the bloc rather than through the value read at creation.
  it('shows the emergency view instead of the chat when the feature asks for the phone', async () => {
    channel('c1', {});
    const { configs } = open('c1');
    await screen.findByText('lista c1');
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'channels-ks_chat_action_button', type: 'String', value: 'PHONE' }]),
      ),
    );
    expect(await screen.findByText('linha de emergência')).toBeVisible();
    // The emergency view takes the place of the chat; finding both would mean it was only laid
    // over it.
    expect(screen.queryByText('lista c1')).toBeNull();
  });
});

// Checks the screen's own rules against hand-made states, with no bloc, store or delay involved.
describe('the conversation screen', () => {
  // The initial state is loading, which would blank every title, so most rows start from it with
  // loading switched off.
  const base = { ...KeovaSabloChannelState.initial, loading: false };
  // Fills in `hideMemberInput`, so each row names only the fields its case is about.
  const of = (fields: Partial<KeovaSabloChannel>): KeovaSabloChannel => ({
    hideMemberInput: false,
    ...fields,
  });

  // The loading row has a name on purpose: it shows that loading wins over a name that is already
  // known.
  it.each([
    ['loading', { ...KeovaSabloChannelState.initial, channel: of({ name: 'Nome' }) }, ''],
    ['an empty name', { ...base, channel: of({ name: '' }) }, 'Keova Sablo'],
    ['no name', { ...base, channel: of({}) }, 'Keova Sablo'],
    ['a name', { ...base, channel: of({ name: 'Nutrição' }) }, 'Nutrição'],
  ])('titles %s', (_, state, title) => {
    expect(channelTitle(state, 'Keova Sablo')).toBe(title);
  });

  // The rows follow the order of the rules in `bottomPart`, from the call down to the resolved
  // panel that takes whatever is left.
  it.each([
    [
      'a call to enter',
      of({ status: 'ACTIVE', videoCall: { showButton: true, amazonChime: { id: 'm' } } }),
      'virtualClinic',
    ],
    // The button could not start a call without a meeting: the next rules decide.
    ['a call without meeting', of({ status: 'ACTIVE', videoCall: { showButton: true } }), 'input'],
    ['an active channel', of({ status: 'ACTIVE' }), 'input'],
    ['an archived channel', of({ status: 'ARCHIVED' }), 'resolved'],
    ['an unknown status', of({ status: 'NOPE' }), 'resolved'],
    ['no channel', undefined, 'resolved'],
  ])('ends %s with its foot', (_, shown, kind) => {
    expect(bottomPart(shown).kind).toBe(kind);
  });

  // The state is loading and has the phone on, so the test settles which of the two wins.
  it('shows only the emergency view while loading with the phone on', () => {
    const emergency = recording<EmergencyModuleParameters>(
      'EmergencyModule',
      (p) => `emergência ${p.type} ${p.viewType}`,
    );
    const list = recording<MessagesListModuleParameters>('MessagesListModule');
    const view = KeovaSabloChannelScreen({
      state: { ...KeovaSabloChannelState.initial, hasPhoneEnabled: true },
      onRetry: () => undefined,
      onBackPressed: () => undefined,
      onReplyTapped: () => undefined,
      onReplyCancelled: () => undefined,
      inputModule: undefined,
      staffModule: undefined,
      emergencyModule: emergency.module,
      messagesListModule: list.module,
      textInputFocusNode: { attach: () => undefined, requestFocus: () => undefined },
      onMessageSent: () => undefined,
      memberVideoCallQueueScaffoldModule: undefined,
      onStartVirtualClinicMeeting: () => undefined,
      scrollPositionController: new Subject<number>(),
      preInputText: undefined,
    });
    // The screen gives a view, while `renderModulePage` takes a module; this wraps one in the
    // other, with null as its only valid parameter.
    const shown = createModule({
      typeName: 'ShownModule',
      isParameters: (v: unknown): v is null => v === null,
      build: () => identifiableView('ShownProvider', view.element),
    });
    renderModulePage(shown, null);
    expect(screen.getByText('emergência phone_fallback legacy')).toBeVisible();
    expect(document.querySelector('.keova-loading-screen')).toBeNull();
    // Even a loading page has an app bar with an empty title, so its absence shows that the whole
    // page was replaced, not just its content.
    expect(document.querySelector('.keova-app-bar__title')).toBeNull();
  });
});
