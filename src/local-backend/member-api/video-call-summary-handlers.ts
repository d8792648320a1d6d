import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoVideoCallNurse } from './appointment-handlers';
import { demoMember, demoMembers } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import type { AppStateDocuments } from './identity-validation-handlers';
import { partnerPageAddress } from './session-handlers';

/** The app-state entry the server moves when a joining member's video call changes. */
export const videoCallSummaryMarker = 'HEALTH_DECLARATION_APPOINTMENT';

/** What a booking page does, as its address names it for the page to post back. */
const bookings = ['book', 'reschedule', 'cancel'] as const;
type Booking = (typeof bookings)[number];

const bookingLabels: Readonly<Record<Booking, string>> = {
  book: 'Agendar declaracao-de-saude',
  reschedule: 'Reagendar declaracao-de-saude',
  cancel: 'Cancelar declaracao-de-saude',
};

const hour = 3_600_000;
// The server writes the calls' times in UTC: 10h00 and 9h30 in São Paulo.
const firstCall = Date.parse('2030-03-12T13:00:00Z');
const bookedCall = Date.parse('2030-03-14T12:30:00Z');

/** The joining members' summaries, and the handle the booking page's confirmations reach. */
export interface VideoCallSummaryDemo {
  readonly handlers: readonly HttpHandler[];
  /**
   * The member confirmed on a booking page: `booking` is what that page's address named ("reschedule:"
   * and the person's id, say). Anything the demo did not hand out is ignored.
   */
  confirm(booking: string): void;
}

/**
 * The joining members' video calls of the health declaration, kept for the page's life: Demo Keova's
 * with Rui Lima on 12 March 2030 at 10h00, Demo Segunda none. Each summary's booking, rescheduling and
 * cancelling pages are the demo booking page, whose confirmation books a call, moves it an hour later or
 * drops it, and moves the member's "HEALTH_DECLARATION_APPOINTMENT" marker. In `video-call-onboarding`
 * and `video-call-summary-error` the onboarding status is the call's page; in the second, the first
 * summary answers 500.
 */
export function videoCallSummaryDemo(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appState: AppStateDocuments,
): VideoCallSummaryDemo {
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  const calls = new Map<string, number | undefined>([[demoMember.personId, firstCall]]);
  let summaryFails = scenario === 'video-call-summary-error';
  let moves = 0;

  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  // The time the page shows is the one its confirmation books, moves the call to, or drops.
  const shownTime = (booking: Booking, start: number | undefined): number | undefined => {
    switch (booking) {
      case 'book':
        return start ?? bookedCall;
      case 'reschedule':
        return start === undefined ? undefined : start + hour;
      case 'cancel':
        return start;
    }
  };
  const bookingPage = (booking: Booking, personId: string): string => {
    const time = shownTime(booking, calls.get(personId));
    const query = new URLSearchParams({
      local: bookingLabels[booking],
      booking: `${booking}:${personId}`,
      ...(time !== undefined && { horario: new Date(time).toISOString() }),
    });
    return `${partnerPageAddress(appOrigin, hosts.webView, '/booking-page.html')}?${query.toString()}`;
  };

  const summaryOf = (personId: string): JsonObject => {
    const start = calls.get(personId);
    const card: JsonObject =
      start === undefined
        ? {
            title: 'Agende sua videochamada',
            text: 'Converse com a enfermeira sobre a sua declaração de saúde.',
            action: { link: { href: bookingPage('book', personId) } },
          }
        : {
            title: 'Sua consulta com o time de saúde',
            text: 'Converse com a enfermeira sobre a sua declaração de saúde.',
            schedule: {
              staff: demoVideoCallNurse(hosts.fileVault),
              start_time: new Date(start).toISOString().replace('.000Z', 'Z'),
              location: `${hosts.webView}/attendance/declaracao-de-saude`,
              cancel_url: bookingPage('cancel', personId),
              reschedule_url: bookingPage('reschedule', personId),
            },
          };
    const payment = { title: 'Pagamento', subtitle: 'Primeira mensalidade' };
    return {
      card,
      next_phases:
        personId === demoMember.personId ? [{ title: 'Assinatura do contrato' }, payment] : [payment],
    };
  };

  const onboardingScenario = scenario === 'video-call-onboarding' || scenario === 'video-call-summary-error';
  const unauthorized = (): Response => failure(401, 'unauthorized', 'Sessão expirada.');

  return {
    handlers: [
      http.get(api('/onboarding/status'), ({ request }) => {
        // Other scenarios' status is another handler's.
        if (!onboardingScenario) return undefined;
        if (bearerOf(request) === undefined) return unauthorized();
        return HttpResponse.json({ mobile_route: 'health_declaration_appointment' });
      }),
      http.get(api('/onboarding/health_declaration_appointment'), ({ request }) => {
        const member = bearerOf(request);
        if (member === undefined) return unauthorized();
        if (summaryFails) {
          summaryFails = false;
          return failure(500, 'internal_server_error', 'Não foi possível carregar a sua videochamada.');
        }
        return HttpResponse.json(summaryOf(member.personId));
      }),
    ],
    confirm: (booking) => {
      const [action, personId = ''] = booking.split(':');
      if (!bookings.includes(action as Booking) || !demoMembers.some((m) => m.personId === personId)) return;
      const start = calls.get(personId);
      switch (action as Booking) {
        case 'book':
          calls.set(personId, start ?? bookedCall);
          break;
        case 'reschedule':
          if (start !== undefined) calls.set(personId, start + hour);
          break;
        case 'cancel':
          calls.set(personId, undefined);
      }
      moves += 1;
      const path = `app_state/${personId}`;
      appState.put(path, {
        ...appState.document(path),
        [videoCallSummaryMarker]: { updated_at: new Date().toISOString(), change: moves },
      });
    },
  };
}

/**
 * Hands the demo booking page's confirmations, posted from its frame on `bookingOrigin`, to `confirm`:
 * the partner's booking service would tell the member API itself.
 */
export function followBookingPage(
  win: Pick<Window, 'addEventListener'>,
  bookingOrigin: string,
  confirm: (booking: string) => void,
): void {
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== bookingOrigin) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { kind, booking } = data as { readonly kind?: unknown; readonly booking?: unknown };
    if (kind === 'booked' && typeof booking === 'string') confirm(booking);
  });
}
