// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppointmentRepository } from '../../data/appointment/appointment-repository';
import { ContractSummaryDto } from '../../data/member-onboarding/contract-summary-dto';
import { PaymentSummaryDto } from '../../data/member-onboarding/payment-summary-dto';
import type { VideoCallSummaryDto } from '../../domain/domains/member-onboarding/video-call-summary';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { JsonSerializer } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { record } from '../../testing/record';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';
import { remoteConfigFixtures } from '../firebase/fixtures';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';
import {
  followBookingPage,
  videoCallSummaryDemo,
  videoCallSummaryMarker,
} from './video-call-summary-handlers';

const { appState, signIn } = localBackendSignIns();
/**
 * Each test that signs a member in replaces this with a demo of its own, so bookings confirmed in
 * one test don't carry over. The helpers and assertions must go through the variable, not a copy
 * of an earlier demo.
 */
let demo = videoCallSummaryDemo(localBackendHosts, 'video-call-onboarding', appState);
/**
 * Handlers added later with `server.use` are matched before these, which is how a test's own demo
 * answers in place of the first one.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...demo.handlers,
  ...sessionHandlers(hosts, 'default'),
]);

/** The member's summaries as the app follows them, signed in over the local backend. */
async function following(member: DemoMember) {
  const { layer, firestore } = await signIn(member);
  const summaries = record(
    new AppointmentRepository(layer.provider, firestore, layer.firebase.auth).videoCallSummaryUpdates(),
  );
  // Counts from 1 and waits until exactly `n` summaries have come, so a test has to ask for them
  // in order. A surplus summary fails the wait just as a missing one does.
  const at = async (n: number): Promise<VideoCallSummaryDto> => {
    await vi.waitFor(() => expect(summaries.values).toHaveLength(n));
    return summaries.values[n - 1] as VideoCallSummaryDto;
  };
  return {
    summaries,
    at,
    // A function, so that the document is read when the test asks and not when the member signs
    // in.
    marker: () => layer.firebase.firestore.documents.get(`app_state/${member.personId}`),
  };
}

/**
 * Reading through `searchParams` undoes any percent-encoding, which gives the booking in the form
 * `confirm` takes.
 */
const bookingOf = (address: string | undefined) => new URL(address ?? '').searchParams.get('booking') ?? '';
/** The time a booking page shows, which its confirmation books. */
const shownOn = (address: string | undefined) => new URL(address ?? '').searchParams.get('horario');

describe("the joining members' video calls", () => {
  it('book, move and cancel Demo Keova’s call from its pages, each moving her marker', async () => {
    // The demo must be replaced and its handlers installed before signing in, or the first summary
    // would come from the earlier demo.
    demo = videoCallSummaryDemo(localBackendHosts, 'video-call-onboarding', appState);
    server.use(...demo.handlers);
    const { at, summaries, marker } = await following(demoMember);
    const first = await at(1);
    // Times are compared as `epochMicros`, which compares the instants themselves. The month
    // counts from 1, so this is 12 March 2030 at 13:00 UTC.
    expect(first.card?.schedule?.startTime.epochMicros).toBe(KeovaDateTime.utc(2030, 3, 12, 13).epochMicros);
    expect(first.nextPhases?.map((p) => p.title)).toEqual(['Assinatura do contrato', 'Pagamento']);

    expect(shownOn(first.card?.schedule?.rescheduleUrl)).toBe('2030-03-12T14:00:00.000Z');
    // Only the booking is handed over, not a time. The page showed 14:00, an hour after the first
    // call, and the next summary has to carry that same hour.
    demo.confirm(bookingOf(first.card?.schedule?.rescheduleUrl));
    const moved = await at(2);
    expect(moved.card?.schedule?.startTime.epochMicros).toBe(KeovaDateTime.utc(2030, 3, 12, 14).epochMicros);
    expect(marker()?.[videoCallSummaryMarker]).toBeDefined();

    // The address comes from the moved call's summary, the latest one, rather than from the first.
    demo.confirm(bookingOf(moved.card?.schedule?.cancelUrl));
    const cancelled = await at(3);
    // With the call cancelled the card loses its schedule, and its action links to the booking
    // page instead.
    expect(cancelled.card?.schedule).toBeUndefined();
    expect(new URL(cancelled.card?.action?.link?.href ?? '').pathname).toBe('/booking-page.html');

    expect(shownOn(cancelled.card?.action?.link?.href)).toBe('2030-03-14T12:30:00.000Z');
    demo.confirm(bookingOf(cancelled.card?.action?.link?.href));
    expect((await at(4)).card?.schedule?.startTime.epochMicros).toBe(
      KeovaDateTime.utc(2030, 3, 14, 12, 30).epochMicros,
    );
    summaries.subscription.unsubscribe();
  });

  it('give Demo Segunda the booking card and one phase, and her own call once booked', async () => {
    demo = videoCallSummaryDemo(localBackendHosts, 'video-call-onboarding', appState);
    server.use(...demo.handlers);
    const { at, summaries } = await following(secondDemoMember);
    const first = await at(1);
    expect([first.card?.schedule, first.card?.actionTitle, first.nextPhases]).toEqual([
      undefined,
      undefined,
      [{ title: 'Pagamento', subtitle: 'Primeira mensalidade' }],
    ]);
    // Another member's booking, or one the demo never handed out, changes nothing of hers.
    demo.confirm(`book:${demoMember.personId}`);
    // The added "x" makes a booking that resembles hers but matches none in her card.
    demo.confirm(`book:${secondDemoMember.personId}x`);
    demo.confirm(bookingOf(first.card?.action?.link?.href));
    // Two summaries are expected in total, the opening one and the one after her own booking, so
    // the two confirmations before it are to add none.
    expect((await at(2)).card?.schedule?.staff.firstName).toBe('Rui');
    summaries.subscription.unsubscribe();
  });

  it('answer the first summary with 500 in video-call-summary-error, then the summary', async () => {
    demo = videoCallSummaryDemo(localBackendHosts, 'video-call-summary-error', appState);
    server.use(...demo.handlers);
    // The first request uses up the failure. Signing in again against the same demo then gets the
    // summary, so the demo must not be replaced in between.
    const failing = await following(demoMember);
    await vi.waitFor(() => expect(failing.summaries.errors).toHaveLength(1));
    const again = await following(demoMember);
    expect((await again.at(1)).card?.schedule).toBeDefined();
    again.summaries.subscription.unsubscribe();
  });

  it('take a confirmation only from the booking page’s origin', () => {
    const confirm = vi.fn();
    let listener: ((event: MessageEvent) => void) | undefined;
    // The stub keeps the listener it is given and ignores the event's name, so messages can be
    // delivered without a window.
    followBookingPage(
      { addEventListener: (_: string, l: (event: MessageEvent) => void) => (listener = l) } as never,
      'http://localhost:5173',
      confirm,
    );
    const post = (origin: string, data: unknown) => listener?.({ origin, data } as MessageEvent);
    // The three messages differ in one respect at a time: the right shape from another origin, the
    // right origin with another kind, then both right. Only the third may reach `confirm`, with
    // its booking as the sole argument.
    post('http://evil.example', { kind: 'booked', booking: 'book:x' });
    post('http://localhost:5173', { kind: 'navigation', url: 'https://app.keova.com.br/success/' });
    post('http://localhost:5173', { kind: 'booked', booking: 'cancel:x' });
    expect(confirm.mock.calls).toEqual([['cancel:x']]);
  });

  it.each([
    ['contract_summary_dto', ContractSummaryDto],
    ['payment_summary_dto', PaymentSummaryDto],
  ])('serve the remote configuration’s "%s", a summary with its card and phases', (key, codec) => {
    const summary = JsonSerializer.deserialize(codec, JSON.parse(remoteConfigFixtures[key] ?? ''));
    expect(summary.card?.title).toBeTruthy();
    // A summary without phases fails here too, as `undefined` is not a number to compare.
    expect(summary.nextPhases?.length).toBeGreaterThan(0);
  });
});
