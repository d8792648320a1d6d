// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeovaBehavioralAnalytics } from '../../../behavioral-analytics';
import { DunmereGetListCardError } from '../../../domain/domains/dunmere/dunmere-errors';
import {
  DunmereGetListCardUseCase,
  DunmereGetListMenuUseCase,
} from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { DunmereRepository } from '../../../domain/domains/dunmere/dunmere-repository';
import type { ListCard } from '../../../domain/domains/dunmere/list-sections';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { JsonObject } from '../../../serialization';
import { showSections, wireButton, wireSection } from '../../../testing/dunmere-section-host';
import { ListCardSectionModule } from './list-card-section-module';
import { ListMenuSectionModule } from '../list-menu/list-menu-section-module';

/**
 * One recorded call to the fake repository. The test plays the server by pushing results into
 * answers.
 */
interface Request {
  readonly endpoint: string;
  readonly appStateKey: string;
  readonly answers: Subject<Result<ListCard, DunmereGetListCardError>>;
}

/**
 * Replaced before each test, so indexes and counts start from zero.
 */
let requests: Request[];

beforeEach(() => {
  requests = [];
});

// Views are unmounted before the analytics are reset, so none of them is still shown when the
// tracker goes.
afterEach(() => {
  cleanup();
  KeovaBehavioralAnalytics.resetForTesting();
});

/**
 * Stands in for the repository with just the two methods these lists call, hence the cast. Menu
 * requests go through the card method, so both kinds land in the same array.
 */
const repository = {
  getListCard: (request: { data: { endpoint: string } }, appStateKey: string) => {
    // Each call gets its own subject, which lets a test see which listening is still open. A
    // subject does not replay: a result pushed before the list listens would be lost.
    const answers = new Subject<Result<ListCard, DunmereGetListCardError>>();
    requests.push({ endpoint: request.data.endpoint, appStateKey, answers });
    return answers;
  },
  getListMenu: (request: never, appStateKey: string) => repository.getListCard(request, appStateKey),
} as unknown as DunmereRepository;

const content = { method: 'GET', endpoint: '/cards' };
/**
 * The link data helper is declared further down, which works because it is read only when this
 * function is called.
 */
const textSection = (id: string, title: string) => wireSection(id, 'linkSection', linkData(id, title));
const linkData = (id: string, text: string): JsonObject => ({
  link: { id, size: 'md', label: { text }, on_tap_action: { type: 'validate', params: { is_valid: true } } },
  alignment: 'left',
});
/**
 * Ids follow the position: titles A and B become card_0 and card_1.
 */
const cards = (...titles: string[]): ListCard => ({
  cards: titles.map((title, i) => textSection(`card_${i}`, title)),
});

/**
 * Shows one section with id list, and an envelope for fields beside its data, such as the expiry.
 * The sub modules are made from the section module handed in, because each of them needs it to
 * build its own cards or rows.
 */
function showList(data: JsonObject, envelope: JsonObject = {}) {
  const shown = showSections([wireSection('list', 'listCardSection', data, envelope)], {
    lateSubModules: (module) => ({
      listCardSectionModule: ListCardSectionModule(module, new DunmereGetListCardUseCase(repository)),
      listMenuSectionModule: ListMenuSectionModule(module, new DunmereGetListMenuUseCase(repository)),
    }),
  });
  return shown;
}

/**
 * The default index is worked out at each call, so it means the latest request. The awaited
 * promise lets follow-up work run inside act before the test looks at the page.
 */
const answer = async (value: Result<ListCard, DunmereGetListCardError>, index = requests.length - 1) => {
  await act(async () => {
    requests[index]!.answers.next(value);
    await Promise.resolve();
  });
};
/**
 * Lets pending promise work finish inside act, so the start event is handled before a test reads
 * the requests or answers one.
 */
const started = () => act(() => Promise.resolve());
const skeletons = (root: HTMLElement) => root.querySelectorAll('.dunmere-list-card__skeleton').length;
const cardBoxes = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.dunmere-list-card__card')];
/**
 * A failure is an ordinary value in the stream, not a stream error, so the subject stays open and
 * can still deliver a success afterwards.
 */
const failed = Result.error(DunmereGetListCardError.unknown(new Error('500')), StackTrace.current());

describe('the list-card section', () => {
  it('without a content action shows its header alone and asks for nothing', async () => {
    const { container } = showList({ title: 'Seus cuidados' });
    await started();
    expect(screen.getByText('Seus cuidados')).toBeInTheDocument();
    expect(requests).toEqual([]);
    // No skeletons means that the body was not built at all, not merely that it is waiting.
    expect(skeletons(container)).toBe(0);
  });

  it('asks under the screen id and section id, on two skeletons, then shows "relax" for no cards', async () => {
    const { container } = showList({ title: 'Cards', content_action: content });
    await started();
    // The key joins the host's screen id home and the section id list with an underscore.
    expect(requests.map((r) => [r.endpoint, r.appStateKey])).toEqual([['/cards', 'home_list']]);
    expect(skeletons(container)).toBe(2);
    // Called without titles, the helper gives a success holding an empty list, which must lead to
    // the empty body and not to the error.
    await answer(Result.success(cards()));
    expect(screen.getByText('Sem novidades por aqui!')).toBeInTheDocument();
    expect(container.querySelector('.dunmere-list-empty img')).toHaveAttribute(
      'src',
      '/assets/illustrations/relax.svg',
    );
  });

  // Expected widths are taken from the window. At jsdom's usual 1024 pixels, a lone card and
  // vertical cards are 1024 wide and two horizontal ones 768.
  it.each<[string, string, string[], string]>([
    ['one horizontal card', 'horizontal', ['A'], `${window.innerWidth}px`],
    ['two horizontal cards', 'horizontal', ['A', 'B'], `${window.innerWidth * 0.75}px`],
    ['three vertical cards', 'vertical', ['A', 'B', 'C'], `${window.innerWidth}px`],
  ])('sizes %s', async (_, orientation, titles, width) => {
    const { container } = showList({ title: 'Cards', orientation, content_action: content });
    await started();
    await answer(Result.success(cards(...titles)));
    const boxes = cardBoxes(container);
    expect(boxes.map((b) => [b.style.width, b.style.height])).toEqual(titles.map(() => [width, '188px']));
    const list = container.querySelector<HTMLElement>('.dunmere-list-card__list');
    // A lone card has no list element around it. Three vertical cards allow 636, a row only the
    // 188 of one card.
    if (titles.length === 1) expect(list).toBeNull();
    else expect(list!.style.maxHeight).toBe(orientation === 'vertical' ? '636px' : '188px');
  });

  it('leaves no gap without a description, and cuts a long title after two lines', async () => {
    const { container } = showList({ title: 'Um título muito longo', description: '' });
    await started();
    const header = container.querySelector('.dunmere-list-card__header')!;
    // The data has no icon, no content action and no description to show, so none of the header's
    // spacers may appear.
    expect(header.querySelectorAll('.keova-space')).toHaveLength(0);
    expect(screen.getByText('Um título muito longo')).toHaveStyle({ WebkitLineClamp: '2' });
  });

  it('runs the details button from a header tap, tracked with its id; without one the header does nothing', async () => {
    const navigate = { mobile_route: 'benefits' };
    const details = { ...(wireButton('see_all', 'Ver tudo').button as JsonObject), on_tap_action: navigate };
    const tracked: unknown[] = [];
    // The tracker is set up before the section is shown, so that it is in place for the first tap.
    // It keeps only the event name and the identifier.
    await KeovaBehavioralAnalytics.init({
      tracker: (event) => {
        tracked.push([event.name, event.parameters?.['identifier']]);
        return Promise.resolve();
      },
    });
    const shown = showList({ title: 'Com botão', details_button: details });
    await started();
    // The click lands on the title and bubbles up to the header, whose handler runs the button's
    // action.
    act(() => screen.getByText('Com botão').click());
    expect(shown.launchTabOrPush).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([['Button_Clicked', 'see_all']]);
    act(() => screen.getByRole('button', { name: 'Ver tudo' }).click());
    // Two in total, not three: the button's press ran its action once and did not reach the header
    // as a second tap.
    expect(shown.launchTabOrPush).toHaveBeenCalledTimes(2);
    // The first section is removed so that the queries and the tap below meet only the one without
    // a button.
    cleanup();
    const plain = showList({ title: 'Sem botão' });
    await started();
    act(() => screen.getByText('Sem botão').click());
    expect(plain.launchTabOrPush).not.toHaveBeenCalled();
  });

  it('replaces its cards by the error body, and keeps it after a later success until a retry', async () => {
    const { container } = showList({ title: 'Cards', content_action: content });
    await started();
    await answer(Result.success(cards('A', 'B')));
    expect(cardBoxes(container)).toHaveLength(2);
    // Sent into the same request as the cards, so this covers a failure after a success and not a
    // failed first load.
    await answer(failed);
    expect(cardBoxes(container)).toHaveLength(0);
    expect(screen.getByText('Ops. Não foi possível carregar as informações.')).toBeInTheDocument();
    await answer(Result.success(cards('C')));
    // The success is kept in the state, but the error flag still stands, so the retry button
    // remains on the page.
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Tente novamente' }).click());
    await started();
    // The retry's own request has no answer yet. The one card is C, kept from the earlier success
    // and uncovered once the error was cleared.
    expect(cardBoxes(container)).toHaveLength(1);
  });

  it('ends the earlier listening with each retry, and all of it when it leaves', async () => {
    const { unmount } = showList({ title: 'Cards', content_action: content });
    await started();
    // Each round fails the newest request and retries, which adds one request.
    for (let i = 0; i < 3; i++) {
      await answer(failed);
      act(() => screen.getByRole('button', { name: 'Tente novamente' }).click());
      await started();
    }
    // The first load and three retries make four requests. Only the last may still have a
    // listener; more would mean that a retry left the earlier listening open.
    expect(requests).toHaveLength(4);
    expect(requests.filter((r) => r.answers.observed)).toHaveLength(1);
    unmount();
    // Gives the closing of the bloc time to finish before the listeners are counted.
    await started();
    expect(requests.filter((r) => r.answers.observed)).toHaveLength(0);
  });

  it('ends in the error body for a content action that is not a request', async () => {
    showList({ title: 'Cards', content_action: { type: 'validate', params: { is_valid: true } } });
    await started();
    await started();
    // The failure arises before the repository is reached: no request is recorded, yet the error
    // body appears.
    expect(requests).toEqual([]);
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
  });

  it('stays on its skeletons when the section came expired', async () => {
    // Only the date is faked, set one day past the section's expiry. Timers stay real, so that
    // waiting inside act still works.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 2) });
    const { container } = showList(
      { title: 'Cards', content_action: content },
      { expires_cache_at: '2026-01-01T00:00:00Z' },
    );
    // The real clock returns right after the first render. The section must remain expired,
    // because expiry is taken when it is first shown.
    vi.useRealTimers();
    await started();
    // The request is sent and answered as usual; the card must still not replace the two
    // skeletons.
    await answer(Result.success(cards('A')));
    expect(skeletons(container)).toBe(2);
    expect(cardBoxes(container)).toHaveLength(0);
  });
});

describe('the list-menu section', () => {
  const showMenu = (data: JsonObject) =>
    showSections([wireSection('menu', 'listMenuSection', data)], {
      lateSubModules: (module) => ({
        listMenuSectionModule: ListMenuSectionModule(module, new DunmereGetListMenuUseCase(repository)),
      }),
    });
  // The same shape as the card answer but under menus, the field from which the menu bloc takes
  // its rows.
  const menus = (...titles: string[]) => ({
    menus: titles.map((title, i) => textSection(`menu_${i}`, title)),
  });
  // Counts only separators directly belonging to the rows' box or lying within it, leaving out any
  // elsewhere on the page.
  const dividers = (root: HTMLElement) =>
    root.querySelectorAll('.dunmere-list-menu__rows .keova-separator').length;

  it('shows inline rows and asks for nothing, even beside a content action', async () => {
    showMenu({
      body: [{ id: 'r', type: 'linkSection', data: linkData('r', 'Meus dados'), min_app_version: '1.0.0' }],
      content_action: content,
    });
    await started();
    expect(screen.getByText('Meus dados')).toBeInTheDocument();
    // Inline rows win, so the content action beside them must not lead to a request.
    expect(requests).toEqual([]);
  });

  it('loads under the screen and section ids, dividing its three skeletons and its rows', async () => {
    const { container } = showMenu({ content_action: content });
    await started();
    expect(requests.map((r) => r.appStateKey)).toEqual(['home_menu']);
    // Separators stand between rows only: three skeletons have two, and the two loaded rows below
    // have one.
    expect(dividers(container)).toBe(2);
    // The answer helper is typed for card lists; the cast lets a menu result pass through the same
    // subject.
    await answer(Result.success(menus('Um', 'Dois')) as never);
    expect(screen.getByText('Dois')).toBeInTheDocument();
    expect(dividers(container)).toBe(1);
  });

  it('shows the gap and no rows for an empty list, and the error body after rows', async () => {
    const { container } = showMenu({ content_action: content, has_divider: false });
    await started();
    await answer(Result.success(menus()) as never);
    // An empty menu keeps its gap and an empty rows box. It has no message of its own, unlike an
    // empty card list.
    expect(container.querySelector('.dunmere-list-menu .keova-space')).toBeInTheDocument();
    expect(container.querySelector('.dunmere-list-menu__rows')!.children).toHaveLength(0);
    await answer(Result.success(menus('Um')) as never);
    await answer(failed);
    // The rows stay in the state after the failure, but the error body hides them.
    expect(screen.queryByText('Um')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
    expect(dividers(container)).toBe(0);
  });
});
