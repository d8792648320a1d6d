import type { JsonObject } from '../../serialization';

// The demo's free times: three pages of days with their professionals, the second going on with the
// last day of the first and the third without a next page, an empty page whose next page has days, and
// each professional's free times in two pages. Every step is a navigation the pages name.

/** Where the free days are asked for, with the page in the body. */
export const availabilityPath = '/harbel/availability';
/** An empty first page (the days of the next week are not open yet), read with a GET. */
export const nextWeekPath = '/harbel/availability/next_week';
/** Under it, by the professional's id, the professional's free times. */
export const professionalsPath = '/harbel/availability/professionals';

const professionals = {
  ana: { name: 'Ana Souza', description: 'Médica de família' },
  rui: { name: 'Rui Lima', description: 'Enfermeiro' },
  bia: { name: 'Bia Torres', description: 'Nutricionista' },
  caio: { name: 'Caio Mendes', description: 'Médico de família' },
  lia: { name: 'Lia Prado', description: 'Psicóloga' },
  davi: { name: 'Davi Nunes', description: 'Fisioterapeuta' },
  eva: { name: 'Eva Rocha', description: 'Médica de família' },
} as const;
type ProfessionalId = keyof typeof professionals;

export const isProfessionalId = (id: string): id is ProfessionalId => Object.hasOwn(professionals, id);

const availabilityPageStep = (page: number): JsonObject => ({
  endpoint: availabilityPath,
  method: 'post',
  body: { page },
});

const next = (title: string, navigation: JsonObject): JsonObject => ({ title, navigation });

const day = (title: string, ids: readonly ProfessionalId[]): JsonObject => ({
  title,
  professionals: ids.map((id) => ({
    ...professionals[id],
    navigation: {
      mobile_route: 'HARBEL_SCHEDULE_AVAILABILITY_PROFESSIONAL',
      endpoint: `${professionalsPath}/${id}`,
    },
  })),
});

const availabilityPages: Readonly<Record<number, JsonObject>> = {
  1: {
    availability: [
      day('Segunda-feira, 10 de março', ['ana', 'rui', 'bia', 'caio', 'lia']),
      day('Terça-feira, 11 de março', ['davi', 'eva', 'ana', 'rui']),
    ],
    next: next('Ver mais dias', availabilityPageStep(2)),
  },
  2: {
    availability: [
      day('Terça-feira, 11 de março', ['bia', 'lia']),
      day('Quarta-feira, 12 de março', ['caio', 'davi', 'eva', 'ana']),
    ],
    next: next('Ver mais dias', availabilityPageStep(3)),
  },
  3: {
    availability: [day('Quinta-feira, 13 de março', ['rui', 'bia', 'lia'])],
  },
};

/** The page of free days asked for, or nothing for one there is not. */
export const availabilityPage = (page: unknown): JsonObject | undefined =>
  typeof page === 'number' ? availabilityPages[page] : undefined;

/** No day yet, and the later days behind the button. */
export const nextWeekPage: JsonObject = {
  availability: [],
  next: next('Ver mais dias', availabilityPageStep(3)),
};

const slots = (id: ProfessionalId, date: string, times: readonly string[]): JsonObject[] =>
  times.map((time) => ({
    time,
    navigation: {
      mobile_route: 'HARBEL_SCHEDULE_DETAIL',
      endpoint: `/harbel/schedule/${id}/${date}/${time.replace(':', '')}`,
    },
  }));

/** A professional's free times: two days, then, on the second page, a third. */
export const professionalPage = (id: ProfessionalId, page: number): JsonObject =>
  page === 1
    ? {
        professional: professionals[id],
        availability: [
          {
            title: 'Segunda-feira, 10 de março',
            slots: slots(id, '2030-03-10', ['08:00', '08:30', '09:00', '10:30', '14:00']),
          },
          { title: 'Terça-feira, 11 de março', slots: slots(id, '2030-03-11', ['07:30', '11:00', '16:30']) },
        ],
        next: next('Ver mais horários', { endpoint: `${professionalsPath}/${id}?page=2` }),
      }
    : {
        professional: professionals[id],
        availability: [
          { title: 'Quarta-feira, 12 de março', slots: slots(id, '2030-03-12', ['09:30', '13:00']) },
        ],
      };
