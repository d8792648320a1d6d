/*
 * Answers the member API's provider listing from fixed demo trees, through msw. A request passes
 * the sign-in check, then the scenario's single failure, and only then does the member's id decide
 * between the larger tree and the smaller one. The trees are plain JSON whose picture addresses
 * come from a function handed down by the handler factory, because those addresses depend on the
 * hosts. The one piece of changing state is a flag held in that factory's closure. The pictures'
 * own handler is returned beside the listing's, from the same object that gives the addresses.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoMember } from './demo-members';
import { demoPictures } from './demo-pictures';
import { bearerOf, failure, type LocalBackendHosts } from './handlers';
import { demoFullHospital } from './health-plan-handlers';

/**
 * A provider has an image_url only when it has a key here. Camila, Marcos and "Coleta Domiciliar
 * Keova" have none, so their entries carry no picture.
 */
const communityPictures = {
  aurora: { color: '#2f7d6d', letter: 'A' },
  rafael: { color: '#1f59f9', letter: 'R' },
  vida: { color: '#f5a623', letter: 'V' },
  'ana-paula': { color: '#7b4fa3', letter: 'A' },
} as const;

/**
 * Tied to the keys above, so asking for a picture that isn't listed fails to compile.
 */
type Picture = (name: keyof typeof communityPictures) => string;

/**
 * Both members' trees use this hospital, so a change here shows in both. It is a function because
 * its picture address is known only once the hosts are.
 */
const aurora = (picture: Picture): JsonObject => ({
  id: 'community-aurora',
  name: 'Hospital Santa Aurora',
  type: 'HOSPITAL',
  image_url: picture('aurora'),
  specialties: ['Maternidade', 'Pediatria'],
  schedule_availability_days: 1,
  addresses: [{ title: 'Sede', address: 'R. Augusta, 500 - Consolação, São Paulo - SP' }],
  phones: [{ title: 'Central', phone: '(11) 3222-1000', type: 'PHONE' }],
});

/**
 * Has neither a picture nor schedule_availability_days, which makes it one of the cases with no
 * availability. It needs no hosts, so one constant serves both trees.
 */
const marcos: JsonObject = {
  id: 'community-marcos',
  name: 'Marcos Lima',
  type: 'DOCTOR',
  specialties: ['Nutrição esportiva'],
  addresses: [{ address: 'R. Haddock Lobo, 120 - Cerqueira César, São Paulo - SP' }],
};

/**
 * The first demo member's community: hospitals (the emergency task's full one among them), specialists
 * by specialty with a nested sub-specialty, laboratories and nutritionists; every availability (0, 1,
 * 3, none) and a partner without addresses.
 */
function communityOf(hosts: LocalBackendHosts, picture: Picture): JsonObject {
  // A category may hold providers, nested categories or both: "Especialistas" has only categories,
  // while "Cardiologia" has its own doctor and "Arritmia" below it. The health tab's nutritionists
  // row carries the category text "Nutrição", spelled as it is here, so change the two together.
  return {
    categories: [
      { category: 'Hospitais', providers: [demoFullHospital(hosts), aurora(picture)] },
      {
        category: 'Especialistas',
        categories: [
          {
            category: 'Cardiologia',
            alert_text: 'Consultas com encaminhamento do seu time de saúde.',
            tag: { text: 'Novo', color_scheme: 'green' },
            providers: [
              {
                id: 'community-rafael',
                name: 'Dr. Rafael Moura',
                type: 'DOCTOR',
                crm: '123456-SP',
                image_url: picture('rafael'),
                specialties: ['Cardiologia'],
                schedule_availability_days: 3,
                appointment_types: ['PRESENTIAL', 'REMOTE'],
                addresses: [
                  { title: 'Consultório', address: 'Av. Paulista, 2000 - Bela Vista, São Paulo - SP' },
                ],
              },
            ],
            categories: [
              {
                category: 'Arritmia',
                providers: [
                  {
                    id: 'community-camila',
                    name: 'Dra. Camila Torres',
                    type: 'DOCTOR',
                    specialties: ['Eletrofisiologia'],
                    addresses: [{ address: 'Av. Brigadeiro Faria Lima, 1500 - Pinheiros, São Paulo - SP' }],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        category: 'Laboratórios',
        providers: [
          {
            id: 'community-vida',
            name: 'Laboratório Vida',
            type: 'LABORATORY',
            image_url: picture('vida'),
            schedule_availability_days: 0,
            working_hours: { always_open: true, description: '24 horas', weekday_text: [] },
            addresses: [{ title: 'Unidade Centro', address: 'R. Líbero Badaró, 300 - São Paulo - Centro' }],
          },
          { id: 'community-coleta', name: 'Coleta Domiciliar Keova', type: 'LABORATORY' },
        ],
      },
      {
        category: 'Nutrição',
        providers: [
          {
            id: 'community-ana-paula',
            name: 'Ana Paula Ribeiro',
            type: 'DOCTOR',
            image_url: picture('ana-paula'),
            specialties: ['Nutrição clínica'],
            schedule_availability_days: 1,
            addresses: [{ address: 'R. Oscar Freire, 900 - Jardins, São Paulo - SP' }],
          },
          marcos,
        ],
      },
    ],
  };
}

/** The second demo member's smaller community: one hospital and one nutritionist. */
const secondCommunityOf = (picture: Picture): JsonObject => ({
  categories: [
    { category: 'Hospitais', providers: [aurora(picture)] },
    { category: 'Nutrição', providers: [marcos] },
  ],
});

/** `count` doctors' offices of one section, "Consultório Ypsilon 1" first, each at an address of its own. */
export const longCommunitySection = (count: number): JsonObject => ({
  category: 'Consultórios',
  providers: Array.from({ length: count }, (_, i) => ({
    id: `community-office-${i + 1}`,
    name: `Consultório Ypsilon ${i + 1}`,
    type: 'DOCTOR',
    specialties: ['Clínica médica'],
    addresses: [{ address: `R. das Clínicas, ${i + 1} - São Paulo - SP` }],
  })),
});

/**
 * GET "/providers": the member's community tree; in `community-error` the first request answers 500,
 * and in `long-lists` the first member's ends with 500 doctors' offices.
 */
export function healthCommunityHandlers(
  hosts: LocalBackendHosts,
  scenario: LocalBackendScenario,
): HttpHandler[] {
  const pictures = demoPictures(hosts.fileVault, 'community', communityPictures);
  // Lives as long as this set of handlers and is shared by all members, so whoever asks first gets
  // the failure. Building the handlers again arms it again.
  let failNext = scenario === 'community-error';
  return [
    http.get(`https://${hosts.memberApi}/providers`, ({ request }) => {
      const member = bearerOf(request);
      // Checked before the failure, so an unsigned request doesn't use it up: in
      // `community-error`, no token gives 401, the first signed request 500 and the next one 200.
      if (member === undefined) return failure(401, 'unauthorized', 'Sessão expirada.');
      if (failNext) {
        // Cleared before answering, so that a retry gets the tree.
        failNext = false;
        return failure(500, 'internal_error', 'Erro interno.');
      }
      // Any signed-in member other than the first gets the smaller tree, whatever the scenario, so
      // `long-lists` changes nothing for them.
      if (member.personId !== demoMember.personId) return HttpResponse.json(secondCommunityOf(pictures.url));
      const community = communityOf(hosts, pictures.url);
      // The offices become a fifth category after the tree's four. The cast isn't checked at run
      // time: communityOf must keep `categories` a list, or the spread breaks.
      return HttpResponse.json(
        scenario === 'long-lists'
          ? { categories: [...(community['categories'] as JsonObject[]), longCommunitySection(500)] }
          : community,
      );
    }),
    pictures.handler,
  ];
}
