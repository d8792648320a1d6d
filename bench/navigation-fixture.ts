import { entityFromFields, mapsThrough } from '../src/data/dunmere/entity-from-fields';
import { defineDto, f, JsonSerializer, type DtoOf } from '../src/serialization';
import { RemoteActionDto } from '../src/data/navigation/remote-action-dto';
import { RemoteActionDtoMapper } from '../src/data/navigation/remote-action-dto-mapper';
import { ServerNavigationDto } from '../src/data/navigation/server-navigation-dto';
import { ServerNavigationDtoMapper } from '../src/data/navigation/server-navigation-dto-mapper';
import { PartnerMainActionDto } from '../src/data/shared/partner-main-action-dto';
import { PartnerMainActionDtoMapper } from '../src/data/shared/partner-main-action-dto-mapper';
import type { RemoteAction, RemoteActionNavigation } from '../src/domain/common/remote-action';
import { seededRandom } from '../src/testing/seeded-random';
import { textOf } from './decoding-fixtures';

// A member-API answer made of navigation data: cards whose server navigations nest further ones, with
// remote actions and partner main actions, decoded and mapped to the entities the app keeps.

export const NavigationCardDto = defineDto('BenchNavigationCardDto', {
  id: f.text('id'),
  title: f.text('title'),
  navigation: f.dto('navigation', ServerNavigationDto),
  actions: f.list('actions', RemoteActionDto),
  mainAction: f.dto('main_action', PartnerMainActionDto).optional(),
});
export const NavigationPageDto = defineDto('BenchNavigationPageDto', {
  cards: f.list('cards', NavigationCardDto),
});
type NavigationPageDto = DtoOf<typeof NavigationPageDto>;

export function navigationPayload(targetBytes: number): ArrayBuffer {
  const random = seededRandom(11);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
  const route = (): string =>
    pick(['HEALTH_PLAN_DETAILS', 'web_view', 'channel', 'testResult', 'accredited_network', 'nowhere']);
  const serverNavigation = (depth: number): Record<string, unknown> => ({
    mobile_route: route(),
    ...(random() < 0.4 ? { link: { href: `https://www.keova.test/p/${Math.floor(random() * 1e6)}` } } : {}),
    ...(random() < 0.3 ? { root: true } : {}),
    properties: { task_ids: `t-${Math.floor(random() * 1e6)},t-2`, title: 'Resultado de exame', page: 2 },
    ...(depth > 0 && random() < 0.6 ? { navigation: serverNavigation(depth - 1) } : {}),
  });
  const remoteAction = (): Record<string, unknown> =>
    pick([
      () => ({ method: pick(['GET', 'post', 'Put']), endpoint: '/member/tasks/ack', params: { id: 'x' } }),
      () => ({
        mobile_route: route(),
        navigation_group: 'Health_Plan',
        transition: pick(['BOTTOM_SHEET', 'modal', 'regular']),
        params: { action: { method: 'post', params: { input_text: '' } } },
      }),
      () => ({ type: pick(['close', 'VALIDATE', 'logout']), params: { pop_to_root: true } }),
    ])();
  const cards: Record<string, unknown>[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const card = {
      id: `card-${i}`,
      title: 'Seu plano de cuidado',
      navigation: serverNavigation(3),
      actions: Array.from({ length: 1 + Math.floor(random() * 3) }, remoteAction),
      ...(random() < 0.5 ? { main_action: { label: 'Agendar', navigation: serverNavigation(1) } } : {}),
    };
    size += JSON.stringify(card).length + 1;
    cards.push(card);
  }
  return new Uint8Array(new TextEncoder().encode(JSON.stringify({ cards }))).buffer;
}

// The mappers, as the app's are: a card built from its record's fields, its server navigation and remote
// actions built already by the app's mappers, its main action mapped by its own; the page from its
// cards built already.
const cardFrom = (
  id: string,
  title: string,
  navigation: RemoteActionNavigation,
  actions: readonly RemoteAction[],
  mainAction: PartnerMainActionDto | undefined,
) => ({
  id,
  title,
  navigation,
  actions,
  mainAction: mainAction && PartnerMainActionDtoMapper.toEntity(mainAction),
});
type NavigationCard = ReturnType<typeof cardFrom>;
const pageFrom = (cards: readonly NavigationCard[]): readonly NavigationCard[] => cards;
export const cardOfFields = entityFromFields(NavigationCardDto, cardFrom);
export const pageOfFields = entityFromFields(NavigationPageDto, pageFrom);

const toEntities = mapsThrough(pageOfFields, (page: NavigationPageDto) =>
  pageFrom(
    page.cards.map((card) =>
      cardFrom(
        card.id,
        card.title,
        ServerNavigationDtoMapper.toEntity(card.navigation),
        card.actions.map(RemoteActionDtoMapper.toEntity),
        card.mainAction,
      ),
    ),
  ),
);
/** The field kit's reading, then the app's mappers. */
export const decodeNavigation = (bytes: ArrayBuffer) =>
  toEntities(NavigationPageDto.read(JSON.parse(textOf(bytes))));

/**
 * The written-out readers where they are filed (bench/generated and the app's), straight into the
 * entities where the mappers are marked, as the app reads an answer.
 */
export const readNavigation = (bytes: ArrayBuffer) =>
  JsonSerializer.deserializeAs(NavigationPageDto, JSON.parse(textOf(bytes)), toEntities);
