import type { JsonObject } from '../../serialization';
import {
  availabilityPath,
  isProfessionalId,
  professionals,
  type ProfessionalId,
} from './harbel-availability-pages';

// The demo's appointments and units: a time of the professionals' pages opens its appointment, in
// person at a unit for the days 10 and 12 and online for the 11th, with its confirmation (POST) until it is
// booked and its cancellation (DELETE) once it is; the units come in two groups, each opening the free days.

/** Under it, by professional, day and time ("/harbel/schedule/rui/2030-03-10/0830"), an appointment. */
export const schedulePath = '/harbel/schedule';
/** Where an appointment's confirmation is sent, under the appointment's own path. */
export const confirmationSegment = 'confirmation';
/** Where the units are read, with a GET. */
export const establishmentGroupsPath = '/harbel/establishment_groups';

export interface DemoAppointmentKey {
  readonly professional: ProfessionalId;
  readonly date: string;
  readonly time: string;
}

const dates = new Set(['2030-03-10', '2030-03-11', '2030-03-12']);

/** The appointment of a path's segments, or nothing for a time no page offers. */
export function demoAppointmentKey(
  professional: string,
  date: string,
  time: string,
): DemoAppointmentKey | undefined {
  if (!isProfessionalId(professional) || !dates.has(date) || !/^\d{4}$/.test(time)) return undefined;
  return { professional, date, time };
}

export const appointmentPath = ({ professional, date, time }: DemoAppointmentKey): string =>
  `${schedulePath}/${professional}/${date}/${time}`;

/** The online days; the others are in person. */
export const isOnline = ({ date }: DemoAppointmentKey): boolean => date === '2030-03-11';

export interface DemoAppointmentHosts {
  /** The appointment's picture. */
  readonly picture: string;
  /** The unit's picture. */
  readonly unitPicture: string;
  /** The web-view host, where the online room is. */
  readonly webView: string;
}

/**
 * An appointment's detail as the member API describes it: a free time offers its booking, a booked one
 * its cancellation.
 */
export function appointmentDetail(
  key: DemoAppointmentKey,
  hosts: DemoAppointmentHosts,
  booked: boolean,
): JsonObject {
  const { name, description: role } = professionals[key.professional];
  const path = appointmentPath(key);
  const online = isOnline(key);
  const body = { professional: key.professional, date: key.date, time: key.time };
  return {
    app_bar_title: 'Agendamento',
    image_url: hosts.picture,
    headline: online ? `Consulta online com ${name}` : `Consulta presencial com ${name}`,
    // The appointment's time at the unit's clock, as the member API sends it.
    scheduled_date: `${key.date}T${key.time.slice(0, 2)}:${key.time.slice(2)}:00`,
    descriptions: [
      { title: 'Profissional', body: `${name}, ${role}` },
      {
        title: 'Antes da consulta',
        body: online
          ? 'Entre na sala 5 minutos antes, de um lugar calmo e com a câmera ligada.'
          : 'Chegue 15 minutos antes, com um documento com foto e a carteirinha.',
      },
    ],
    ...(online
      ? {
          remote_instructions: {
            label: 'Link da sala',
            link: `https://${hosts.webView}/attendance/${key.professional}-${key.date}-${key.time}`,
          },
        }
      : {
          presential_instructions: {
            location_image_url: hosts.unitPicture,
            location_description: 'Unidade Paulista, Av. Paulista, 1000, Bela Vista, São Paulo',
            location_url: 'Av. Paulista, 1000, São Paulo',
          },
        }),
    ...(booked
      ? {
          cancel_action: {
            label: 'Cancelar agendamento',
            navigation: { endpoint: path, method: 'delete', body },
          },
        }
      : {
          confirm_action: {
            label: 'Confirmar agendamento',
            navigation: { endpoint: `${path}/${confirmationSegment}`, method: 'post', body },
          },
        }),
  };
}

const unit = (name: string, address: string, id: string): JsonObject => ({
  name,
  address,
  navigation: {
    mobile_route: 'HARBEL_SCHEDULE_AVAILABILITY',
    endpoint: availabilityPath,
    method: 'post',
    body: { page: 1, unit: id },
  },
});

/** Two groups of units, each unit opening the free days. */
export const establishmentGroups: JsonObject = {
  groups: [
    {
      name: 'Zona Sul',
      establishments: [
        unit('Unidade Paulista', 'Av. Paulista, 1000, Bela Vista', 'paulista'),
        unit('Unidade Vila Mariana', 'Rua Domingos de Morais, 2000, Vila Mariana', 'vila-mariana'),
      ],
    },
    {
      name: 'Zona Oeste',
      establishments: [
        unit('Unidade Pinheiros', 'Rua dos Pinheiros, 500, Pinheiros', 'pinheiros'),
        unit('Unidade Lapa', 'Rua Guaicurus, 300, Lapa', 'lapa'),
      ],
    },
  ],
};
