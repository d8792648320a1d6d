// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, EmptyParameters, identifiableView } from '../../architecture';
import type {
  HealthMeeting,
  HealthMeetingCollection,
} from '../../domain/domains/health-meetings/health-meeting-record';
import type { HealthMeetingsRepository } from '../../domain/domains/health-meetings/health-meetings-repository';
import { installFakeUrlLauncher } from '../../testing/fake-url-launcher';
import { renderModulePage } from '../../testing/module-page';
import { CalendlyScheduleModuleParameters } from '../appointment/public';
import { HealthMeetingsListModule } from './list/health-meetings-list-module';

// Takes each test's page out of the document, so that the next test's queries cannot find its
// rows.
afterEach(cleanup);
const launcher = installFakeUrlLauncher();

/**
 * The booking case: with useWebView true, its address goes to the booking module and not to the
 * browser launcher.
 */
const yoga: HealthMeeting = {
  title: 'Aula de yoga',
  description: 'Em grupo',
  useWebView: true,
  url: 'https://agenda.example/yoga',
  brazeCard: { id: 'yoga' },
};
/**
 * Covers two edges: an empty picture address, which counts as none, and a link without a scheme.
 */
const walk: HealthMeeting = {
  title: 'Caminhada',
  description: 'No parque',
  imageUrl: '',
  url: 'parque.example/caminhada',
};

/**
 * Renders the list over fakes and returns the handles: one to feed the stream, the others
 * recording what was called, in order.
 */
function setUp() {
  // Replays what was sent before the page listened, so a test can send a list right after setUp.
  let current = new ReplaySubject<HealthMeetingCollection>();
  // A failed stream is replaced, as the shared one is, so that listening again reads anew.
  const updates = {
    next: (collection: HealthMeetingCollection) => current.next(collection),
    get observed() {
      return current.observed;
    },
    // The new subject is in place before the old one fails. A listener that asks again during the
    // failure then gets the new one; the failed subject would replay its error.
    error: (e: unknown) => {
      const failed = current;
      current = new ReplaySubject<HealthMeetingCollection>();
      failed.error(e);
    },
  };
  const logs: string[] = [];
  const repository: HealthMeetingsRepository = {
    // Reads the variable at each call, so a retry gets the replacement after a failure.
    healthMeetingsUpdates: () => current,
    // Impressions and clicks share one array, which lets a test check their order against each
    // other.
    logHealthMeetingImpression: (m) => (logs.push(`impression ${m.title}`), Promise.resolve()),
    logHealthMeetingClick: (m) => (logs.push(`click ${m.title}`), Promise.resolve()),
  };
  const booked: CalendlyScheduleModuleParameters[] = [];
  const calendlyModule = createModule({
    typeName: 'CalendlyScheduleModule',
    isParameters: CalendlyScheduleModuleParameters.is,
    // Keeps the parameters, so a test can read the address and call the update callback itself, in
    // place of a real booking.
    build: (parameters) => {
      booked.push(parameters);
      return identifiableView('CalendlyScheduleProvider', <p>Agenda da aula</p>);
    },
  });
  const taps: string[] = [];
  const module = HealthMeetingsListModule({
    repository,
    calendlyModule,
    tracker: { logElementTap: (name) => void taps.push(name) },
  });
  renderModulePage(module, EmptyParameters);
  return { updates, logs, booked, taps };
}

describe('the health meetings list', () => {
  it('shows the loading animation, then the empty view for an empty list', async () => {
    const { updates } = setUp();
    // Checked before anything is sent, while the page still waits for its first list.
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    updates.next({ healthMeetings: [] });
    expect(await screen.findByText('Sem novidades por aqui')).toBeVisible();
    expect(screen.getByText('Aulas e Encontros')).toBeVisible();
  });

  it('replaces the stored list by the new one, and logs each row once per new list, not per render', async () => {
    const { updates, logs } = setUp();
    updates.next({ healthMeetings: [walk] });
    expect(await screen.findByText('Caminhada')).toBeVisible();
    updates.next({ healthMeetings: [yoga, walk] });
    expect(await screen.findByText('Aula de yoga')).toBeVisible();
    // An equal list changes nothing and logs nothing again.
    updates.next({ healthMeetings: [yoga, walk] });
    // One impression for the first list and two for the second make three; the walk counts again
    // because that list is new.
    await waitFor(() => expect(logs).toHaveLength(3));
    expect(logs).toEqual(['impression Caminhada', 'impression Aula de yoga', 'impression Caminhada']);
  });

  it('tells a failure before any meeting arrived in place of the loader, and its retry follows them again', async () => {
    const { updates } = setUp();
    // The failure must reach a page that is already listening and has no list yet.
    await waitFor(() => expect(updates.observed).toBe(true));
    updates.error(new Error('card without title'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // Goes to the replacement subject, so the row appears only if the retry listened again.
    updates.next({ healthMeetings: [walk] });
    expect(await screen.findByText('Caminhada')).toBeVisible();
  });

  it('keeps the last list when the stream fails', async () => {
    const { updates } = setUp();
    updates.next({ healthMeetings: [walk] });
    expect(await screen.findByText('Caminhada')).toBeVisible();
    updates.error(new Error('card without title'));
    // Gives the failure a turn of the event loop to reach the page; checked at once, the row could
    // still be there merely because nothing had been drawn again.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByText('Caminhada')).toBeVisible();
  });

  it('opens the details, then logs the click; a web-view meeting books on the booking page', async () => {
    const { updates, logs, booked, taps } = setUp();
    updates.next({ healthMeetings: [yoga] });
    fireEvent.click(await screen.findByText('Aula de yoga'));
    expect(await screen.findByRole('button', { name: /Participar/ })).toBeVisible();
    // The last entry is read because the row's impression was logged before it.
    await waitFor(() => expect(logs.at(-1)).toBe('click Aula de yoga'));
    fireEvent.click(screen.getByRole('button', { name: /Participar/ }));
    expect(await screen.findByText('Agenda da aula')).toBeVisible();
    expect(taps).toEqual(['appointment_button']);
    expect(booked.map((b) => b.scheduleUrl)).toEqual(['https://agenda.example/yoga']);
    // Runs the callback the details screen handed over, which pops to the first route: the list is
    // back and the details' button is gone.
    booked[0]?.onScheduleUpdated();
    expect(await screen.findByText('Aula de yoga')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Participar/ })).toBeNull();
  });

  // Each case gives its name, the meeting, the addresses expected at the booking module and those
  // expected at the launcher.
  it.each([
    [
      'a web-view meeting without link books with the empty address',
      { title: 'Sem link', description: '', useWebView: true },
      [''],
      [],
    ],
    ['any other opens its link, https put in front', walk, [], ['https://parque.example/caminhada']],
    ['one without link opens nothing', { title: 'Sem link', description: '' }, [], []],
  ])('%s', async (_, meeting: HealthMeeting, bookings, launched) => {
    const { updates, booked } = setUp();
    updates.next({ healthMeetings: [meeting] });
    fireEvent.click(await screen.findByText(meeting.title));
    fireEvent.click(await screen.findByRole('button', { name: /Participar/ }));
    // An opening that must not happen cannot be waited for, so a short fixed pause comes before
    // both lists are compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(booked.map((b) => b.scheduleUrl)).toEqual(bookings);
    expect(launcher().launched).toEqual(launched);
  });

  it('shows the "check" illustration for a meeting with an empty picture', async () => {
    const { updates } = setUp();
    updates.next({ healthMeetings: [walk] });
    await screen.findByText('Caminhada');
    expect(
      document.querySelector('.health-meeting-list-item img, .health-meeting-list-item svg'),
    ).not.toBeNull();
    // An empty address passed through as a picture would show up as an empty src in the row's
    // markup.
    expect(document.querySelector('.health-meeting-list-item')?.innerHTML).not.toContain('src=""');
  });
});
