/*
 * Answers the member API's accredited-network requests from constant demo tables. A search passes
 * through `answer`, which checks the session, the scenario and the position before a builder keeps
 * the places of the nearest neighbourhood and turns them into rows with distances. Each row
 * carries an endpoint ending in the place's id, and the page handlers look that id up in the same
 * tables. The id is therefore the shared key of tables, pictures, closed places and full pages,
 * and has to change in all of them together. No request changes any state, so an answer depends on
 * the request, the scenario and, for appointment dates, today's date.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { LocalBackendScenario } from '../scenarios';
import { demoPictures, type DemoPicture } from './demo-pictures';
import { demoMember, type DemoMember } from './demo-members';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';

// The accredited network near a position: the demo's providers stand in two neighbourhoods, each near
// one of the demo member's two addresses, and a search answers the neighbourhood nearest the position
// with each provider's distance from it. Rows open the provider's page ("/accredited_network/providers/")
// or the professional's ("/accredited_network/specialists/"), which those pages answer.

type Position = readonly [lat: number, lng: number];

/** Where the demo's providers are: around the first address (Centro) and the second (Pinheiros). */
const neighbourhoods = {
  centro: [-23.5505, -46.6333],
  pinheiros: [-23.5614, -46.6917],
} as const satisfies Record<string, Position>;
/**
 * A new key in `neighbourhoods` widens this type, but `nearest` names its two candidates itself
 * and needs a further comparison before the new one can be chosen.
 */
type Neighbourhood = keyof typeof neighbourhoods;

/**
 * Picks a neighbourhood for any position, however far away: there is no maximum radius, so a
 * search from another city still gets one of the two.
 */
const nearest = ([lat, lng]: Position): Neighbourhood => {
  // Squared differences in degrees are enough to compare two places this close together; the
  // result is not a distance and must not be shown. `kilometres` does that.
  const away = (p: Position) => (p[0] - lat) ** 2 + (p[1] - lng) ** 2;
  // The strict comparison gives a tie to Centro. From the first address Centro is 0 away and
  // Pinheiros about 0.0035, so Centro wins.
  return away(neighbourhoods.pinheiros) < away(neighbourhoods.centro) ? 'pinheiros' : 'centro';
};

/** Kilometres between two positions, to one decimal. */
function kilometres([lat1, lng1]: Position, [lat2, lng2]: Position): number {
  // The haversine formula works in radians, so degrees are converted first. The cosine of the
  // latitudes shrinks the east-west part, as meridians draw together away from the equator.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Multiplying by 10 before rounding and dividing
  // after keeps one decimal: Conceição's 2 and 1 thousandths of a degree give about 0.245 km from
  // the centre, which becomes 0.2.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Writes the number the Brazilian way, with a decimal comma. `toFixed` keeps a trailing zero, so 3
 * becomes "3,0 km".
 */
const kmText = (km: number): string => `${km.toFixed(1).replace('.', ',')} km`;

/**
 * The professionals refer to these by id, so a renamed id must be changed there too. `longNetwork`
 * picks one with `n % 4`, which relies on there being four.
 */
const subSpecialties = [
  { id: 'arritmia', name: 'Arritmia' },
  { id: 'hipertensao', name: 'Hipertensão' },
  { id: 'insuficiencia-cardiaca', name: 'Insuficiência cardíaca' },
  { id: 'medicina-esportiva', name: 'Medicina esportiva' },
];

/**
 * An optional field that is absent here is left out of the row's JSON altogether, which is how the
 * demo shows incomplete records.
 */
interface DemoProfessional {
  /**
   * Ends the page's endpoint and names the picture, so it must be unique among professionals and
   * usable in a URL path.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Compared letter by letter with the two list specialties in `professionalsNetwork`; a
   * professional with any other value would be in neither standard list.
   */
  readonly specialty: string;
  readonly area: Neighbourhood;
  /** North and east of the neighbourhood's centre, in thousandths of a degree. */
  readonly offset: Position;
  /**
   * Sent unchanged, so it is written in the API's upper-case form, such as `NON_BINARY`.
   */
  readonly gender?: string;
  readonly appointmentTypes?: readonly string[];
  readonly subSpecialtyIds?: readonly string[];
  /**
   * Days until the next free appointment. It feeds the sort field, the calendar caption and the
   * choice of highlights; without it a professional has no caption and is not highlighted.
   */
  readonly days?: number;
  readonly picture?: DemoPicture;
  /** The page opens on its scheduling tab. */
  readonly onSchedule?: true;
}

// Every field the rows, the filter and the sort read, and each of them missing somewhere: a professional
// without gender, without kinds of appointment, without sub-specialties, without a free date.
const professionals: readonly DemoProfessional[] = [
  {
    id: 'spec-conceicao-araujo',
    name: 'Dra. Conceição Araújo',
    specialty: 'Cardiologista',
    area: 'centro',
    offset: [2, 1],
    gender: 'FEMALE',
    appointmentTypes: ['PRESENTIAL', 'REMOTE'],
    subSpecialtyIds: ['arritmia', 'hipertensao'],
    days: 2,
    picture: { color: '#B4235A', letter: 'C' },
    onSchedule: true,
  },
  {
    id: 'spec-joao-sa',
    name: 'Dr. João Sá',
    specialty: 'Cardiologista',
    area: 'centro',
    offset: [-6, 4],
    gender: 'MALE',
    appointmentTypes: ['PRESENTIAL'],
    subSpecialtyIds: ['insuficiencia-cardiaca'],
    days: 5,
    picture: { color: '#1F5FA8', letter: 'J' },
  },
  {
    id: 'spec-ariel-sao-bento',
    name: 'Dre. Ariel São Bento',
    specialty: 'Cardiologista',
    area: 'centro',
    offset: [9, -7],
    gender: 'NON_BINARY',
    appointmentTypes: ['REMOTE'],
    subSpecialtyIds: ['hipertensao'],
  },
  {
    id: 'spec-helena-lopes',
    name: 'Dra. Helena Lopes',
    specialty: 'Clínica geral',
    area: 'centro',
    offset: [1, -3],
    gender: 'NO_ANSWER',
    appointmentTypes: ['PRESENTIAL', 'REMOTE'],
    days: 1,
  },
  {
    id: 'spec-otavio-brandao',
    name: 'Dr. Otávio Brandão',
    specialty: 'Clínica geral',
    area: 'centro',
    offset: [-12, -10],
    days: 9,
    picture: { color: '#2E7D4F', letter: 'O' },
  },
  {
    id: 'spec-ines-muller',
    name: 'Dra. Inês Müller',
    specialty: 'Cardiologista',
    area: 'pinheiros',
    offset: [3, 2],
    gender: 'FEMALE',
    appointmentTypes: ['PRESENTIAL'],
    subSpecialtyIds: ['arritmia', 'medicina-esportiva'],
    days: 3,
    picture: { color: '#7A3FB0', letter: 'I' },
    onSchedule: true,
  },
  {
    id: 'spec-raul-goncalves',
    name: 'Dr. Raul Gonçalves',
    specialty: 'Cardiologista',
    area: 'pinheiros',
    offset: [-5, 8],
    gender: 'MALE',
    appointmentTypes: ['REMOTE'],
    subSpecialtyIds: ['hipertensao'],
    days: 1,
  },
  {
    id: 'spec-lucia-tavares',
    name: 'Dra. Lúcia Tavares',
    specialty: 'Clínica geral',
    area: 'pinheiros',
    offset: [7, -4],
    gender: 'FEMALE',
    appointmentTypes: ['PRESENTIAL', 'REMOTE'],
    days: 4,
  },
  {
    id: 'spec-sam-ito',
    name: 'Sam Ito',
    specialty: 'Clínica geral',
    area: 'pinheiros',
    offset: [-9, -6],
    subSpecialtyIds: ['medicina-esportiva'],
  },
];

/**
 * One shape for clinics, emergency units, laboratories and dentists; the table a place is in
 * decides its type, not a field here.
 */
interface DemoClinic {
  /**
   * Must be unique across all four tables, because `providerPage` gets the id alone and takes the
   * first table that has it.
   */
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /**
   * A place is found by searches nearest to this neighbourhood, even if its offset were to put it
   * closer to the other one.
   */
  readonly area: Neighbourhood;
  readonly offset: Position;
  /**
   * Copied to the row as it is, which is why `color_scheme` already has the API's spelling.
   */
  readonly tag?: { readonly text: string; readonly icon?: string; readonly color_scheme?: string };
  /**
   * `pictures` collects these from `clinics` alone. A picture given to a place in another table
   * needs to be added there as well.
   */
  readonly picture?: DemoPicture;
}

// The last of each neighbourhood is a provider the member API no longer has: its page answers 404.
const clinics: readonly DemoClinic[] = [
  {
    id: 'clinic-sao-paulo',
    name: 'São Paulo Clínica',
    description: 'Consultas e exames · aberta de segunda a sábado',
    area: 'centro',
    offset: [1, 2],
    tag: { text: 'Mais procurada', icon: 'star', color_scheme: 'MAGENTA' },
    picture: { color: '#B4235A', letter: 'S' },
  },
  {
    id: 'clinic-santa-lucia',
    name: 'Hospital Santa Lúcia',
    description: 'Pronto-socorro 24 horas',
    area: 'centro',
    offset: [-4, 5],
    tag: { text: 'Atende urgência', color_scheme: 'RED' },
  },
  { id: 'clinic-avila', name: 'Laboratório Ávila', area: 'centro', offset: [6, -3] },
  {
    id: 'clinic-antiga-se',
    name: 'Clínica da Sé (encerrada)',
    description: 'Este endereço não atende mais',
    area: 'centro',
    offset: [-8, -8],
  },
  {
    id: 'clinic-pinheiros',
    name: 'Clínica Pinheiros Saúde',
    description: 'Consultas, exames e vacinas',
    area: 'pinheiros',
    offset: [2, -1],
    tag: { text: 'Novo na rede', icon: 'star', color_scheme: 'GREEN' },
    picture: { color: '#2E7D4F', letter: 'P' },
  },
  {
    id: 'clinic-coracao',
    name: 'Instituto do Coração Paulistano',
    description: 'Cardiologia e exames do coração',
    area: 'pinheiros',
    offset: [-6, 3],
  },
  {
    id: 'clinic-antiga-pinheiros',
    name: 'Policlínica Butantã (encerrada)',
    area: 'pinheiros',
    offset: [9, 9],
  },
];

/**
 * Santa Lúcia stands at the same offset as the hospital of that name among the clinics, but has
 * its own id and so its own page with the emergency type.
 */
const emergencyUnits: readonly DemoClinic[] = [
  {
    id: 'unit-santa-lucia',
    name: 'Pronto-Socorro Santa Lúcia',
    description: 'Aberto 24 horas',
    area: 'centro',
    offset: [-4, 5],
    tag: { text: 'Adulto e infantil', color_scheme: 'RED' },
  },
  { id: 'unit-republica', name: 'Pronto Atendimento República', area: 'centro', offset: [5, -2] },
  {
    id: 'unit-pinheiros',
    name: 'Pronto-Socorro Pinheiros',
    description: 'Aberto 24 horas',
    area: 'pinheiros',
    offset: [1, 1],
  },
];

/**
 * Ávila is listed here and among the clinics under different ids; the id decides whether its page
 * is titled as a laboratory or as a clinic.
 */
const laboratories: readonly DemoClinic[] = [
  {
    id: 'lab-avila',
    name: 'Laboratório Ávila',
    description: 'Coleta das 6h às 12h, sem agendamento',
    area: 'centro',
    offset: [6, -3],
  },
  { id: 'lab-lumen', name: 'Lumen Análises Clínicas', area: 'centro', offset: [-2, 7] },
  {
    id: 'lab-pinheiros',
    name: 'Laboratório Pinheiros',
    description: 'Coleta domiciliar',
    area: 'pinheiros',
    offset: [-3, 2],
  },
];

/**
 * Served by the search endpoint under `DENTIST`, unlike the emergency units and laboratories,
 * which are served by the provider units endpoint.
 */
const dentists: readonly DemoClinic[] = [
  {
    id: 'dentist-sorriso',
    name: 'Clínica Sorriso',
    description: 'Odontologia geral e ortodontia',
    area: 'centro',
    offset: [3, -1],
  },
  { id: 'dentist-odonto-se', name: 'Odonto Sé', area: 'centro', offset: [-1, 4] },
  {
    id: 'dentist-pinheiros',
    name: 'Dentistas de Pinheiros',
    description: 'Atendimento infantil',
    area: 'pinheiros',
    offset: [2, 1],
  },
];

/**
 * Turns an offset into a position: `[2, 1]` in Centro gives -23.5505 + 0.002 = -23.5485 and
 * -46.6333 + 0.001 = -46.6323. A positive offset goes north or east, also with these negative
 * coordinates.
 */
const placeOf = (area: Neighbourhood, [north, east]: Position): Position => {
  const [lat, lng] = neighbourhoods[area];
  return [lat + north / 1000, lng + east / 1000];
};

/**
 * Shared by the grouped, flat and long networks, so a change here shows in each of them.
 */
const teamAction = {
  label: 'Falar com o time de saúde',
  navigation: { mobile_route: 'keova_sablo', transition: 'REGULAR' },
};

/**
 * Turns a picture's name, here a place's id, into its address. It is passed in because the address
 * depends on the hosts, which are known only once the handlers are made.
 */
type Picture = (name: string) => string;

/**
 * Builds one row of a flat list. The distance goes out twice from the same rounded number, as a
 * number and as caption text, so the two can't disagree.
 */
function clinicRow(clinic: DemoClinic, from: Position, picture: Picture): object {
  const km = kilometres(from, placeOf(clinic.area, clinic.offset));
  // Spreading `false` adds nothing, so a missing description, picture or tag leaves no key behind,
  // where a plain assignment would make one holding `undefined`.
  return {
    name: clinic.name,
    distance: km,
    ...(clinic.description !== undefined && { description: clinic.description }),
    ...(clinic.picture !== undefined && { image_url: picture(clinic.id) }),
    captions: [{ text: kmText(km), icon: 'local_pin' }],
    ...(clinic.tag !== undefined && { tag: clinic.tag }),
    navigation: {
      mobile_route: 'accredited_network_detail',
      endpoint: `/accredited_network/providers/${clinic.id}`,
      method: 'GET',
    },
  };
}

/**
 * Tomorrow has its own wording, which also avoids a singular "1 dias": 1 gives "Próxima vaga
 * amanhã" and 5 gives "Próxima vaga em 5 dias".
 */
const days = (n: number): string => (n === 1 ? 'Próxima vaga amanhã' : `Próxima vaga em ${n} dias`);

function professionalRow(
  p: DemoProfessional,
  from: Position,
  picture: Picture,
  highlighted: boolean,
): object {
  // Measured from the position sent, not from the neighbourhood's centre, so the same
  // professional's distance changes with the address searched from.
  const km = kilometres(from, placeOf(p.area, p.offset));
  // Built once and used for the row and for its button, so both open the same page on the same
  // tab.
  const navigation = {
    mobile_route: 'specialist_details',
    endpoint: `/accredited_network/specialists/${p.id}`,
    method: 'GET',
    ...(p.onSchedule && { params: { selected_tab: '1' } }),
  };
  // Absent fields are left out as in `clinicRow`. Two values are derived: the online tag follows
  // from `REMOTE` among the appointment types, and `has_referral` is true for each specialty but
  // general practice.
  return {
    name: p.name,
    distance: km,
    ...(p.days !== undefined && { schedule_availability_days: p.days }),
    ...(p.gender !== undefined && { gender: p.gender }),
    ...(p.appointmentTypes !== undefined && { appointment_types: p.appointmentTypes }),
    ...(p.subSpecialtyIds !== undefined && { sub_specialty_ids: p.subSpecialtyIds }),
    description: p.specialty,
    ...(p.picture !== undefined && { image_url: picture(p.id) }),
    needs_confirmation: false,
    has_referral: p.specialty !== 'Clínica geral',
    captions: [
      { text: kmText(km), icon: 'local_pin' },
      ...(p.days === undefined ? [] : [{ text: days(p.days), icon: 'calendar' }]),
    ],
    ...(p.appointmentTypes?.includes('REMOTE') === true && {
      tag: { text: 'Atende online', icon: 'video', color_scheme: 'BLUE' },
    }),
    navigation,
    ...(highlighted && { action: { label: 'Agendar consulta', navigation } }),
  };
}

/** The health professionals near the position: the soonest free ones singled out, then one list per specialty. */
function professionalsNetwork(from: Position, picture: Picture, member: DemoMember): object {
  // The neighbourhood is chosen first and everything below works on this subset, so a highlight
  // can't come from the other area.
  const near = professionals.filter((p) => p.area === nearest(from));
  // Two days is still included. In Centro this keeps Conceição (2) and Helena (1); in Pinheiros
  // just Raul (1), as Inês has 3. The result keeps the table's order and isn't sorted by date.
  const soonest = near.filter((p) => p.days !== undefined && p.days <= 2);
  // Filters `near` again and not what `soonest` left over, so a highlighted professional is also
  // in the specialty's list.
  const bySpecialty = (specialty: string) => near.filter((p) => p.specialty === specialty);
  // Members are told apart by CPF. Anyone but the first demo member counts as being on the Harbel
  // plan, which drops the highlights and sets `is_harbel`.
  const isFirstMember = member.cpf === demoMember.cpf;
  return {
    title: 'Médicos e especialistas',
    providers_type: 'HEALTH_PROFESSIONAL',
    providers_subtype_id: 'cardiologia',
    empty_list_title: 'Nenhum profissional encontrado',
    empty_list_description: 'Tente outra busca ou fale com o seu time de saúde.',
    providers: [
      // The second member's plan singles out nobody.
      ...(isFirstMember
        ? [
            {
              title: 'Com agenda nos próximos dias',
              type: 'HIGHLIGHTS',
              items: soonest.map((p) => professionalRow(p, from, picture, true)),
            },
          ]
        : []),
      {
        title: 'Cardiologia',
        description: 'Especialistas do coração perto de você',
        type: 'STANDARD',
        items: bySpecialty('Cardiologista').map((p) => professionalRow(p, from, picture, false)),
      },
      {
        title: 'Clínica geral',
        type: 'STANDARD',
        items: bySpecialty('Clínica geral').map((p) => professionalRow(p, from, picture, false)),
      },
    ],
    action: teamAction,
    is_harbel: !isFirstMember,
    other_section_title: 'Outros profissionais',
    sub_specialties: subSpecialties,
  };
}

/**
 * Answers places as one `items` list without `providers`, the form used for everything but health
 * professionals. Rows keep the table's order and aren't sorted by distance.
 */
function flatNetwork(
  title: string,
  type: string,
  places: readonly DemoClinic[],
  from: Position,
  picture: Picture,
) {
  // The empty-list texts are always sent, so an empty `places`, or a table with nothing in the
  // area, still makes a complete answer.
  return {
    title,
    providers_type: type,
    empty_list_title: 'Nada por perto',
    empty_list_description: 'Não encontramos unidades perto deste endereço.',
    items: places.filter((c) => c.area === nearest(from)).map((c) => clinicRow(c, from, picture)),
    action: teamAction,
  };
}

/**
 * Pieces for made-up first names, rich in accents so that search and sorting meet them. There are
 * 14, and `longNetwork` steps through them by index.
 */
const syllables = ['Ân', 'ge', 'la', 'Jo', 'ão', 'Lú', 'cia', 'Cé', 'sar', 'Ra', 'í', 'ssa', 'Brá', 'ulio'];
const families = ['Araújo', 'Gonçalves', 'Sá', 'Conceição', 'Müller', 'Brandão', 'Guimarães', 'Simões'];

/** A long network: `perList` professionals in each of `lists` specialties, with accented names. */
export function longNetwork(lists = 10, perList = 300): object {
  // Derives every field from the row's number and uses nothing random, so each call gives the same
  // network and tests can rely on it.
  const item = (list: number, i: number) => {
    // Numbers the rows across all lists: with 300 per list, row 5 of list 2 is 605. That keeps
    // names and endpoints unique.
    const n = list * perList + i;
    // The second piece is lower-cased because it ends the name. For 3 the pieces are "Jo" and, as
    // 21 % 14 is 7, "cé", giving "Jocé".
    const first = `${syllables[n % syllables.length] ?? ''}${(syllables[(n * 7) % syllables.length] ?? '').toLowerCase()}`;
    // The remainders spread the missing cases: multiples of 5 have no free date and multiples of 7
    // no gender. Distances run from 0 to 24.9 km; row 10 gives 370 % 250 = 120, so 12.0. The
    // `spec-long-` ids aren't in the professionals table, so their pages answer 404.
    return {
      name: `${n % 2 === 0 ? 'Dra.' : 'Dr.'} ${first} ${families[n % families.length] ?? ''} ${n}`,
      distance: ((n * 37) % 250) / 10,
      ...(n % 5 === 0 ? {} : { schedule_availability_days: (n * 13) % 30 }),
      ...(n % 7 === 0 ? {} : { gender: ['FEMALE', 'MALE', 'NON_BINARY', 'NO_ANSWER'][n % 4] }),
      appointment_types: n % 3 === 0 ? ['REMOTE'] : ['PRESENTIAL', 'REMOTE'],
      sub_specialty_ids: [subSpecialties[n % 4]?.id ?? ''],
      description: `Especialidade ${list + 1} · São Paulo`,
      captions: [{ text: kmText(((n * 37) % 250) / 10), icon: 'local_pin' }],
      ...(n % 4 === 0 && { tag: { text: 'Atende online', icon: 'video', color_scheme: 'BLUE' } }),
      navigation: {
        mobile_route: 'specialist_details',
        endpoint: `/accredited_network/specialists/spec-long-${n}`,
        method: 'GET',
      },
    };
  };
  // Neither position nor member plays a part here, so there are no highlights and the answer is
  // the same for everyone.
  return {
    title: 'Médicos e especialistas',
    providers_type: 'HEALTH_PROFESSIONAL',
    providers: Array.from({ length: lists }, (_, list) => ({
      title: `Especialidade ${list + 1}`,
      type: 'STANDARD',
      items: Array.from({ length: perList }, (__, i) => item(list, i)),
    })),
    action: teamAction,
    sub_specialties: subSpecialties,
  };
}

/**
 * A missing parameter becomes `NaN` on purpose: `Number(null)` is 0, which would pass as a real
 * coordinate. Both values must be finite, so one alone gives `undefined`. The searches answer that
 * with 400, while a professional's page just omits distances.
 */
const positionOf = (url: URL): Position | undefined => {
  const lat = Number(url.searchParams.get('lat') ?? NaN);
  const lng = Number(url.searchParams.get('lng') ?? NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : undefined;
};

/**
 * Each name handed to the `picture` function should be a key here. Places without a picture are
 * skipped, which matches the rows leaving out their image.
 */
const pictures: Readonly<Record<string, DemoPicture>> = {
  ...Object.fromEntries(
    [...professionals, ...clinics].flatMap((p) => (p.picture === undefined ? [] : [[p.id, p.picture]])),
  ),
  // The full provider page's information card and curiosity.
  'info-card': { color: '#1F5FA8', letter: 'i' },
  curiosity: { color: '#2E7D4F', letter: '?' },
};

// The first clinic's page holds every block; the other places a short page; the closed ones answer 404.
const closedPlaces: ReadonlySet<string> = new Set(['clinic-antiga-se', 'clinic-antiga-pinheiros']);
/**
 * Has to be an id in one of the tables and not in `closedPlaces`, or no page would show every
 * block.
 */
const fullPagePlace = 'clinic-sao-paulo';

/** The member's own card as the provider pages carry it: the operator's for the first, Harbel's for the second. */
const memberCardOf = (member: DemoMember): object =>
  member.cpf === demoMember.cpf
    ? {
        number: member.cpf,
        type: 'KEOVA',
        display_name: 'Keova Saúde Completo',
        complement_name: 'Enfermaria · Coparticipação',
        ans_number: '421.087/24-1',
      }
    : { number: '0042 7781 2290', type: 'HARBEL', display_name: 'Harbel Essencial' };

/**
 * Pairs each table with the type and title its pages carry. A new table of places has to be added
 * here too, or its rows would lead to a 404.
 */
const placeKinds: readonly (readonly [readonly DemoClinic[], string, string])[] = [
  [clinics, 'CLINIC', 'Clínica'],
  [laboratories, 'LABORATORY', 'Laboratório'],
  [emergencyUnits, 'EMERGENCY_UNITY', 'Pronto-socorro'],
  [dentists, 'DENTIST', 'Odontologia'],
];

/** A provider's page, or nothing for an id the demo does not have. */
function providerPage(id: string, member: DemoMember, picture: Picture): object | undefined {
  // Looks the id up in each table while keeping that table's type and title beside the match, then
  // takes the first that found something.
  const found = placeKinds
    .map(([places, type, title]) => [places.find((p) => p.id === id), type, title] as const)
    .find(([place]) => place !== undefined);
  // With no match the empty array leaves all three undefined, which the next line turns into "no
  // page". Checking `type` as well is what lets TypeScript treat it as a string below.
  const [place, type, title] = found ?? [];
  if (place === undefined || type === undefined) return undefined;
  // The part every place gets. Address and distance are fixed text here, not worked out from the
  // place's offset, so they don't follow the distance in the row.
  const page = {
    id: place.id,
    type,
    title,
    name: place.name,
    ...(place.picture !== undefined && { provider_image_url: picture(place.id) }),
    membership_card: memberCardOf(member),
    addresses: [
      {
        label: 'Unidade principal',
        address: 'Rua Boa Vista, 100 - Centro, São Paulo - SP',
        distance: '0,3 km',
      },
    ],
  };
  if (place.id !== fullPagePlace) return page;
  // Keys after the spread replace those of the short page: `addresses` repeats the first one and
  // adds a second, which has no distance.
  return {
    ...page,
    council: '123456',
    specialty: 'Clínica médica e exames',
    sub_specialties: ['Cardiologia', 'Dermatologia', 'Pediatria'],
    cassi_coverage_disclaimer: {
      title: 'Cobertura parcial',
      body: 'Alguns exames desta clínica precisam de autorização prévia do plano.',
      variant: 'WARNING',
    },
    therapy_specialty_disclaimer: {
      title: 'Terapias',
      body: 'As sessões de fisioterapia são agendadas direto com a clínica.',
      variant: 'INFORMATION',
    },
    card_description: 'Apresente sua carteirinha na recepção.',
    addresses: [
      ...page.addresses,
      { label: 'Unidade Pinheiros', address: 'Rua dos Pinheiros, 870 - Pinheiros, São Paulo - SP' },
    ],
    phone_numbers: [
      { label: 'Recepção', phone_number: '(11) 3333-4444', type: 'PHONE', phone_url: 'tel:+551133334444' },
      { label: 'Plantão', phone_number: '(11) 98888-7777', type: 'MOBILE', phone_url: 'tel:+5511988887777' },
      {
        label: 'Mensagens',
        phone_number: '(11) 97777-6666',
        type: 'WHATSAPP',
        phone_url: 'https://wa.me/5511977776666',
      },
    ],
    type_of_service: ['PRESENTIAL', 'REMOTE'],
    provider_information: {
      image_url: picture('curiosity'),
      curiosity: 'A clínica atende no centro da cidade desde 1987.',
      education: ['Residência em clínica médica', 'Especialização em cardiologia'],
      qualifications: ['Acreditação hospitalar nível 2', 'Selo de qualidade em exames'],
    },
    action: {
      label: 'Conhecer seu time de saúde',
      navigation: { mobile_route: 'HEALTH_TEAM', properties: {} },
    },
    info_card: {
      title: 'Chegue 15 minutos antes',
      description: 'Leve um documento com foto e a carteirinha do plano.',
      image_url: picture('info-card'),
    },
  };
}

// The first professional's page holds every block and opens on its scheduling tab; a second one has
// only its empty rating; one the member API no longer has answers 404; the others, the short page.
const fullSpecialist = 'spec-conceicao-araujo';
/**
 * Ariel stays in the professionals table, so the search still shows a row whose page is gone.
 */
const goneSpecialists: ReadonlySet<string> = new Set(['spec-ariel-sao-bento']);

/** The local date `days` from today at the hour, as a local date-time without offset. */
function localDayAt(days: number, hour: number): string {
  // Counting from today keeps the appointments in the future whenever the demo runs.
  const d = new Date();
  // `setDate` carries over the end of a month: 31 January plus 1 day becomes 1 February.
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Put together from the local parts because `toISOString` would convert to UTC and could move
  // the hour or even the day. Months count from 0, hence the `+ 1`.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(hour)}:00:00`;
}

/** A professional's page near the position, when one was sent; nothing for an id the demo does not have. */
function specialistPage(
  id: string,
  from: Position | undefined,
  member: DemoMember,
  picture: Picture,
  screenEndpoint: string,
): object | undefined {
  const p = professionals.find((each) => each.id === id);
  // An unknown id and a gone professional give the same result, so the handler has one 404 for
  // both.
  if (p === undefined || goneSpecialists.has(id)) return undefined;
  // Gives the text that follows the specialty, with its own separator, so that without a position
  // nothing is left dangling: " · 0,2 km" or nothing.
  const away = (offset: Position): string =>
    from === undefined ? '' : ` · ${kmText(kilometres(from, placeOf(p.area, offset)))}`;
  // The short page. `empty_rating` is part of it for everyone, so the full page carries it next to
  // its real rating.
  const page = {
    id: p.id,
    provider_type: 'HEALTH_PROFESSIONAL',
    title: p.specialty,
    name: p.name,
    image_url: p.picture === undefined ? '' : picture(p.id),
    crm: 'CRM-SP 123456',
    empty_rating: {
      value: 'Este especialista ainda não recebeu avaliações de membros.',
      background_color: 'BACKGROUND_DEFAULT',
    },
  };
  if (p.id !== fullSpecialist) return page;
  // Overrides `crm` and adds the other blocks. The service's offset `[2, 1]` repeats Conceição's
  // in the table, so page and row show the same distance; change them together. The service days
  // of the second service are out of week order, and the client receives them that way.
  return {
    ...page,
    crm: 'CRM-SP 654321 · RQE 98765',
    show_membership_card_share_button: true,
    tag: { text: 'Atende online', icon: 'video', color_scheme: 'BLUE' },
    membership_card: memberCardOf(member),
    subspecialties: ['Arritmia', 'Hipertensão', 'Insuficiência cardíaca'],
    rating: {
      background_color: 'MAGENTA',
      trust_score: 0.956,
      recommendation_score: 0.57,
      appointment_count: 120,
      evaluations_count: 37,
      ai_generated_comment:
        'Os membros destacam a atenção da Dra. Conceição em cada consulta: ela explica o diagnóstico com ' +
        'calma, responde todas as dúvidas e acompanha o tratamento de perto. Muitos contam que se sentiram ' +
        'seguros para mudar hábitos depois das conversas, e que os retornos são marcados sem demora. ' +
        'Alguns sugerem chegar com antecedência, pois a agenda costuma estar cheia.',
    },
    sections: [
      {
        title: 'Formação',
        icon: 'document',
        content: [
          { sub_title: 'Graduação', text: '<p>Medicina pela <b>Universidade de São Paulo</b></p>' },
          {
            sub_title: 'Residência',
            icon: 'check',
            text:
              'Residência em clínica médica e em cardiologia no Hospital das Clínicas, com ' +
              'especialização em arritmias e estágio em eletrofisiologia cardíaca no Instituto do Coração.',
          },
        ],
      },
      { title: 'Idiomas', icon: 'chat', content: [{ text: 'Português, inglês e espanhol' }] },
    ],
    about:
      '<p>Cardiologista há 15 anos, cuida de quem convive com <b>arritmias</b> e <i>pressão alta</i>.</p>' +
      '<p>Acredita em consultas sem pressa e em decisões tomadas junto com cada paciente.</p>',
    callout: {
      title: 'Antes da consulta',
      callout_body: 'Conte ao seu time de saúde o que você sente, para chegar com os exames certos.',
      callout_variant: 'HIGHLIGHT',
      callout_action: {
        type: 'navigation',
        label: 'Falar com o time',
        on_click_action: {
          mobile_route: 'DUNMERE_SCREEN',
          params: { method: 'GET', endpoint: screenEndpoint, params: { screen_id: 'screening' } },
        },
      },
    },
    action: {
      label: 'Ver carências e coberturas',
      navigation: { mobile_route: 'MEMBERSHIP_CONDITIONS', properties: {} },
    },
    services: [
      {
        title: 'Consulta presencial',
        details: `Cardiologia${away([2, 1])}`,
        address: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP',
        service_days: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'],
        next_date_available: localDayAt(1, 9),
        schedule_navigation: { mobile_route: 'HEALTH_TEAM', properties: {} },
        tag: { text: 'Sem coparticipação', icon: 'star' },
        contacts: [
          { type: 'PHONE', text: '(11) 3333-2222', url: 'tel:+551133332222' },
          { type: 'MOBILE', text: '(11) 98888-1111', url: 'tel:+5511988881111' },
          { type: 'WHATSAPP', text: 'Conversar pelo WhatsApp', url: 'https://wa.me/5511988881111' },
          { type: 'WEBSITE', text: 'Agendar pelo site', url: 'https://agenda.example.com/conceicao' },
        ],
      },
      {
        title: 'Teleconsulta',
        details: 'Por vídeo',
        service_days: ['SEX', 'SEG', 'QUA'],
        next_date_available: localDayAt(10, 14),
        schedule_navigation: { mobile_route: 'HEALTH_TEAM', properties: {} },
        contacts: [
          { type: 'WEBSITE', text: 'Agendar pelo site', url: 'https://agenda.example.com/conceicao' },
        ],
      },
    ],
  };
}

/**
 * The network searches ("/accredited_network/search" by "type") and the provider units
 * ("/accredited_network/provider_units" by "type"), at the position in "lat" and "lng"; a type the
 * demo does not have answers an empty network. In `network-error` each answers 500; in `long-network`
 * the health professionals are 3 000, in ten lists. A provider's page ("/accredited_network/providers/"
 * and its id) answers 404 for a closed place and 500 in `provider-detail-error`. A professional's page
 * ("/accredited_network/specialists/" and its id) tells distances from "lat" and "lng" when sent.
 */
export function accreditedNetworkHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  // Full addresses are needed because the handlers match on the member API's host as well as on
  // the path.
  const api = (path: string): string => `https://${hosts.memberApi}${path}`;
  // Gives both the addresses put in the answers and the handler that serves them, so
  // `photos.handler` must stay in the returned list for the images to load.
  const photos = demoPictures(hosts.fileVault, 'network', pictures);
  // Wraps a builder with the checks shared by the search and the provider units. Their order
  // matters: an expired session gets 401 even in `network-error`, and that scenario answers 500
  // even when the position is invalid.
  const answer =
    (build: (type: string, from: Position, member: DemoMember) => object) =>
    ({ request }: { request: Request }): Response => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (scenario === 'network-error') return failure(500, 'internal_error', 'Erro interno.');
      const url = new URL(request.url);
      const from = positionOf(url);
      if (from === undefined) return failure(400, 'invalid_position', 'Posição inválida.');
      // A request without a type matches none of the builders' branches and so ends in their empty
      // network.
      return HttpResponse.json(build(url.searchParams.get('type') ?? '', from, member));
    };
  // The search is answered for any HTTP method, while the two pages and the provider units are
  // answered for GET alone.
  return [
    photos.handler,
    http.all(
      api('/accredited_network/search'),
      answer((type, from, member) => {
        // `long-network` replaces just this type; clinics and dentists stay as in the default
        // scenario. The position is still required, though the long network doesn't use it.
        if (type === 'HEALTH_PROFESSIONAL')
          return scenario === 'long-network' ? longNetwork() : professionalsNetwork(from, photos.url, member);
        if (type === 'CLINIC')
          return flatNetwork('Clínicas e laboratórios', 'CLINIC', clinics, from, photos.url);
        if (type === 'DENTIST') return flatNetwork('Dentistas', type, dentists, from, photos.url);
        // The requested type is echoed with an empty list, so a type the demo lacks looks like a
        // search that found nothing, not like a failure.
        return flatNetwork('Rede credenciada', type, [], from, photos.url);
      }),
    ),
    http.get(api('/accredited_network/providers/:id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // Applies to provider pages alone: in this scenario the searches and the professionals'
      // pages keep answering.
      if (scenario === 'provider-detail-error') return failure(500, 'internal_error', 'Erro interno.');
      const id = String(params['id']);
      // Closed places are checked first because they are still in the clinics table, where
      // `providerPage` would find them and build a page.
      const page = closedPlaces.has(id) ? undefined : providerPage(id, member, photos.url);
      if (page === undefined) return failure(404, 'not_found', 'Local de atendimento não encontrado.');
      return HttpResponse.json(page);
    }),
    http.get(api('/accredited_network/specialists/:id'), ({ request, params }) => {
      const member = bearerOf(request);
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      // No 400 here, unlike in `answer`: a missing position is allowed and passed on as
      // `undefined`.
      const from = positionOf(new URL(request.url));
      // The screen's address is built here, where the host is known, and ends up in the callout of
      // the full page.
      const page = specialistPage(
        String(params['id']),
        from,
        member,
        photos.url,
        api('/app_content/screen/screening'),
      );
      if (page === undefined) return failure(404, 'not_found', 'Profissional não encontrado.');
      return HttpResponse.json(page);
    }),
    http.get(
      api('/accredited_network/provider_units'),
      answer((type, from) => {
        // This endpoint has its own set of types: emergency units and laboratories are found here,
        // and asking for them at the search endpoint gives the empty network.
        if (type === 'EMERGENCY_UNITY')
          return flatNetwork('Prontos-socorros perto de você', type, emergencyUnits, from, photos.url);
        if (type === 'LABORATORY') return flatNetwork('Laboratórios', type, laboratories, from, photos.url);
        return flatNetwork('Unidades', type, [], from, photos.url);
      }),
    ),
  ];
}
