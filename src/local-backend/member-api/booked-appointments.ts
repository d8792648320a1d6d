import type { JsonObject } from '../../serialization';
import { professionals } from './harbel-availability-pages';
import { isOnline, type DemoAppointmentKey } from './harbel-schedule-details';

// The appointments the members booked through the scheduling flow, kept for the page's life, so that
// a booking shows on the member's schedule as the server's would.

/** Each member's booked appointments, by person id, in the order they were booked. */
export type BookedAppointments = Map<string, DemoAppointmentKey[]>;

const bookedMinutes = 30;

/** The id a booked appointment goes by on the schedule. */
export const bookedAppointmentId = ({ professional, date, time }: DemoAppointmentKey): string =>
  `agendado-${professional}-${date}-${time}`;

/** The key of a booked appointment's id, when the member booked it. */
export const bookedAppointmentOf = (
  booked: BookedAppointments,
  personId: string,
  id: string,
): DemoAppointmentKey | undefined => booked.get(personId)?.find((key) => bookedAppointmentId(key) === id);

/** Whether the member has booked that time. */
export const isBooked = (booked: BookedAppointments, personId: string, key: DemoAppointmentKey): boolean =>
  bookedAppointmentOf(booked, personId, bookedAppointmentId(key)) !== undefined;

/** Drops a cancelled booking; a time not booked stays so. */
export function unbook(booked: BookedAppointments, personId: string, key: DemoAppointmentKey): void {
  const kept = booked.get(personId)?.filter((k) => bookedAppointmentId(k) !== bookedAppointmentId(key));
  if (kept !== undefined) booked.set(personId, kept);
}

/** What a booking writes under the schedule's app-state marker, so that the schedule is read again. */
export const bookingMarkerOf = (key: DemoAppointmentKey): JsonObject => ({
  booked: bookedAppointmentId(key),
});

/** Whether a marker is one a booking wrote. */
export const isBookingMarker = (marker: unknown): boolean =>
  typeof marker === 'object' && marker !== null && 'booked' in marker;

/** Records a booking once, however often it is confirmed. */
export function book(booked: BookedAppointments, personId: string, key: DemoAppointmentKey): void {
  const kept = booked.get(personId) ?? [];
  if (!kept.some((k) => bookedAppointmentId(k) === bookedAppointmentId(key))) kept.push(key);
  booked.set(personId, kept);
}

// The scheduling flow's times are the unit's clock, three hours behind the UTC the schedule is written in.
const utcOf = (date: string, time: string, plusMinutes = 0): string => {
  const at = new Date(`${date}T${time.slice(0, 2)}:${time.slice(2)}:00-03:00`);
  return new Date(at.getTime() + plusMinutes * 60_000).toISOString().replace('.000Z', 'Z');
};

/** A booked appointment as the schedule's details describe it; `webView` hosts the online room. */
export function bookedAppointmentDetails(
  key: DemoAppointmentKey,
  webView: string,
  picture: string | undefined,
): JsonObject {
  const { name, description } = professionals[key.professional];
  const [first = name, ...rest] = name.split(' ');
  const id = bookedAppointmentId(key);
  return {
    id,
    name: `Consulta com ${name}`,
    start_time: utcOf(key.date, key.time),
    end_time: utcOf(key.date, key.time, bookedMinutes),
    ...(isOnline(key)
      ? { location: '', location_url: `https://${webView}/attendance/${id}` }
      : { location: 'Unidade Paulista, Av. Paulista, 1000, Bela Vista, São Paulo' }),
    health_professionals: [
      {
        id: key.professional,
        first_name: first,
        last_name: rest.join(' '),
        ...(picture !== undefined && { profile_image_url: picture }),
        description,
      },
    ],
    check_in_status: 'sent',
  };
}
