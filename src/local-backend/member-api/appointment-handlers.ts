import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import {
  bookedAppointmentDetails,
  bookedAppointmentId,
  bookedAppointmentOf,
  isBookingMarker,
  type BookedAppointments,
} from './booked-appointments';
import { availabilityPath } from './harbel-availability-pages';
import { demoAppointmentIds } from './demo-appointment-ids';
import { demoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { partnerPageAddress } from './session-handlers';

/** The check-ins received, each the path it was sent to, in order. */
export type RecordedCheckIns = string[];

/** The app-state entry the server rewrites when the member's appointments change. */
export const appointmentScheduleMarker = 'APPOINTMENT_SCHEDULE';

const unauthorized = () => failure(401, 'unauthorized', 'Sessão expirada.');

const professionalPictures = (fileVault: string) =>
  demoPictures(fileVault, 'appointment_professionals', {
    rui: { color: '#BE0380', letter: 'R' },
    helena: { color: '#2e7d6b', letter: 'H' },
  });

/** The nurse of the joining members' video calls, as the member API names staff (picture served here). */
export const demoVideoCallNurse = (fileVault: string): JsonObject => ({
  id: 'rui',
  first_name: 'Rui',
  profile_image_url: professionalPictures(fileVault).url('rui'),
  description: 'Enfermeiro',
});

/**
 * The member's booked appointments: the first demo member has a video call and an appointment in
 * person, the second none. Once the marker of the first member's app-state document has changed since
 * the page started, the video call stands an hour later, as rescheduled. Each appointment's details
 * carry its check-in (to confirm, or confirmed), its professional's picture on the file-vault host, and
 * the partner's booking page for rescheduling and cancelling; a check-in is recorded in `checkIns`.
 * The appointments a member booked through the scheduling flow join them, all in the order of their start.
 * In `long-lists` the first member's appointments are 500.
 */
export function appointmentHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
  appStateOf: (personId: string) => JsonObject | undefined,
  checkIns: RecordedCheckIns = [],
  booked: BookedAppointments = new Map(),
): HttpHandler[] {
  const api = `https://${hosts.memberApi}`;
  const pictures = professionalPictures(hosts.fileVault);
  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  const bookingPage = (id: string, action: string) =>
    `${partnerPageAddress(appOrigin, hosts.webView, '/booking-page.html')}?local=${encodeURIComponent(`${action} ${id}`)}`;
  const markerOf = () => appStateOf(demoMember.personId)?.[appointmentScheduleMarker] ?? null;
  const started = JSON.stringify(markerOf());
  // A booking rewrites the marker too: only a change no booking made moves the video call, for good.
  let moved = false;
  const rescheduled = () => {
    const marker = markerOf();
    if (JSON.stringify(marker) !== started && !isBookingMarker(marker)) moved = true;
    return moved;
  };

  // The server writes its times in UTC: the details with the zone, the list without one.
  const video = (): JsonObject => ({
    id: demoAppointmentIds.video,
    name: 'Consulta com Rui Lima',
    start_time: rescheduled() ? '2030-03-12T14:00:00Z' : '2030-03-12T13:00:00Z',
    end_time: rescheduled() ? '2030-03-12T14:45:00Z' : '2030-03-12T13:45:00Z',
    location: '',
    location_url: `https://${hosts.webView}/attendance/${demoAppointmentIds.video}`,
    reschedule_url: bookingPage(demoAppointmentIds.video, 'Reagendar'),
    cancel_url: bookingPage(demoAppointmentIds.video, 'Cancelar'),
    health_professionals: [
      {
        id: 'rui',
        first_name: 'Rui',
        last_name: 'Lima',
        profile_image_url: pictures.url('rui'),
        description: 'Enfermeiro',
      },
    ],
    check_in_status: 'sent',
  });
  const local = (): JsonObject => ({
    id: demoAppointmentIds.local,
    name: 'Dermatologia com Helena Prado',
    start_time: '2030-03-20T17:00:00Z',
    end_time: '2030-03-20T17:30:00Z',
    location: 'Clínica Bela Vista, Av. Paulista, 1000, São Paulo',
    reschedule_url: bookingPage(demoAppointmentIds.local, 'Reagendar'),
    cancel_url: bookingPage(demoAppointmentIds.local, 'Cancelar'),
    health_professionals: [
      { id: 'helena', first_name: 'Helena', last_name: 'Prado', profile_image_url: pictures.url('helena') },
    ],
    check_in_status: 'confirmed',
  });
  // The long list's appointments after the two: one a day from April 2030, in person, with Helena.
  const longList = scenario === 'long-lists';
  const later = (n: number): JsonObject => ({
    id: `consulta-${n}`,
    name: `Consulta de rotina ${n}`,
    start_time: new Date(Date.UTC(2030, 3, n - 2, 15)).toISOString().replace('.000', ''),
    end_time: new Date(Date.UTC(2030, 3, n - 2, 15, 30)).toISOString().replace('.000', ''),
    location: 'Clínica Bela Vista, Av. Paulista, 1000, São Paulo',
    reschedule_url: bookingPage(`consulta-${n}`, 'Reagendar'),
    cancel_url: bookingPage(`consulta-${n}`, 'Cancelar'),
    health_professionals: [
      { id: 'helena', first_name: 'Helena', last_name: 'Prado', profile_image_url: pictures.url('helena') },
    ],
    check_in_status: 'confirmed',
  });
  const laterOf = (id: string): number | undefined => {
    const n = Number(/^consulta-(\d+)$/.exec(id)?.[1]);
    return longList && n >= 3 && n <= 500 ? n : undefined;
  };
  const details = (personId: string, id: string): JsonObject | undefined => {
    if (personId === demoMember.personId && id === demoAppointmentIds.video) return video();
    if (personId === demoMember.personId && id === demoAppointmentIds.local) return local();
    const n = personId === demoMember.personId ? laterOf(id) : undefined;
    if (n !== undefined) return later(n);
    const key = bookedAppointmentOf(booked, personId, id);
    if (key === undefined) return undefined;
    return {
      ...bookedAppointmentDetails(
        key,
        hosts.webView,
        key.professional === 'rui' ? pictures.url('rui') : undefined,
      ),
      reschedule_url: bookingPage(id, 'Reagendar'),
      cancel_url: bookingPage(id, 'Cancelar'),
    };
  };
  const startOf = (appointment: JsonObject): string =>
    typeof appointment['start_time'] === 'string' ? appointment['start_time'] : '';
  // The list's records: a required place and booking pages, the professionals as staff.
  const listed = ({
    end_time: _,
    check_in_status: __,
    start_time,
    ...appointment
  }: JsonObject): JsonObject => ({
    ...appointment,
    start_time: typeof start_time === 'string' ? start_time.replace(/Z$/, '') : null,
  });

  return [
    http.get(`${api}/appointment_schedules`, ({ request }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const own =
        member.personId !== demoMember.personId
          ? []
          : [video(), local(), ...(longList ? Array.from({ length: 498 }, (_, i) => later(i + 3)) : [])];
      const bookings = (booked.get(member.personId) ?? []).flatMap((key): JsonObject[] => {
        const booking = details(member.personId, bookedAppointmentId(key));
        return booking === undefined ? [] : [booking];
      });
      // In the order of their start, as the server sends them.
      const values = [...own, ...bookings].sort((a, b) => startOf(a).localeCompare(startOf(b))).map(listed);
      return HttpResponse.json({ appointment_schedules: values, show_schedule_button: true });
    }),
    // Before the details' path, which would take "schedule" for an appointment's id.
    http.get(`${api}/appointment_schedules/schedule/navigation`, ({ request }) => {
      if (bearerOf(request) === undefined) return unauthorized();
      return HttpResponse.json({
        type: 'navigation',
        mobile_route: 'harbel_schedule_availability',
        transition: 'regular',
        params: { method: 'post', endpoint: availabilityPath, params: { page: 1 } },
      });
    }),
    http.get(`${api}/appointment_schedules/:id/details`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      const answer = details(member.personId, String(params['id']));
      return answer === undefined
        ? failure(404, 'not_found', 'Agendamento não encontrado.')
        : HttpResponse.json(answer);
    }),
    http.post(`${api}/appointment_schedules/:id/check_in`, ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return unauthorized();
      checkIns.push(new URL(request.url).pathname);
      if (scenario === 'check-in-error') return failure(500, 'internal_error', 'Erro interno.');
      return details(member.personId, String(params['id'])) === undefined
        ? failure(404, 'not_found', 'Agendamento não encontrado.')
        : new HttpResponse(null, { status: 204 });
    }),
    pictures.handler,
  ];
}
