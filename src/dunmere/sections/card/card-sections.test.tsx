// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToolkitOnError } from '../../../analytics/core/error-tracker/toolkit-on-error';
import type { CardSectionData } from '../../../domain/domains/dunmere/card-section';
import { DunmereGetCardError } from '../../../domain/domains/dunmere/dunmere-errors';
import type { DunmereRepository } from '../../../domain/domains/dunmere/dunmere-repository';
import { DunmereGetCardUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import type { JsonObject } from '../../../serialization';
import { showSections, wireSection } from '../../../testing/dunmere-section-host';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import type { KeovaUIIdentifier } from '../../../ui/config/keova-ui-identifier';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';
import { onDarkThemeScheme, onLightThemeScheme } from '../../../ui/tokens/theme/keova-theme-data';
import { billboardColorsOf, billboardVariant } from './card-kind-views';
import { CardSectionModule, cardFrame } from './card-section-module';
import { CardSectionState } from './card-section-state';
import { ContextCardModule } from './context-card';

type Answers = Subject<Result<SectionContainer, DunmereGetCardError>>;
/**
 * One subject for each getCard call, in call order: fetches[0] is the first load and fetches[1]
 * the load after a retry.
 */
let fetches: Answers[];

beforeEach(() => {
  fetches = [];
});
// The tree is unmounted first, so errors reported during unmounting still land in the sink that is
// emptied next. The sink and the KeovaUI setup outlive a single test, and without these resets one
// test's reports and tracking would count in the next.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
  resetKeovaUIForTesting();
});

const repository = {
  getCard: () => {
    const answers: Answers = new Subject();
    fetches.push(answers);
    return answers;
  },
} as unknown as DunmereRepository;

/**
 * An action in wire form that ends in launchTabOrPush, so counting calls of that mock counts how
 * often a tap ran.
 */
const navigate = { mobile_route: 'benefits' };
const wireCard = (id: string, data: JsonObject): WireCard => ({
  id,
  type: 'cardSection',
  data: { header: {}, ...data },
});
/**
 * Runs the wire parser, so the state helpers are tested on data as the app would receive it. A
 * header in data replaces the empty default as a whole; the two are not merged.
 */
const cardData = (data: JsonObject): CardSectionData =>
  wireSection('c', 'cardSection', { header: {}, ...data }).data as CardSectionData;
const state = (data: JsonObject) => CardSectionState.of(cardData(data));

interface WireCard {
  readonly id: string;
  readonly type: string;
  readonly data: JsonObject;
}

const showCards = (sections: readonly WireCard[]) =>
  showSections(
    sections.map((s) => wireSection(s.id, s.type, s.data)),
    {
      // The card module is built late because the dependency is circular: the context card needs
      // the finished section module to host its child, while that module holds the card module.
      lateSubModules: (module) => ({
        cardSectionModule: CardSectionModule(
          ContextCardModule(module, new DunmereGetCardUseCase(repository)),
        ),
      }),
    },
  );
/**
 * Lets pending promise callbacks and the React updates they cause settle inside act.
 */
const flush = () => act(() => Promise.resolve());
const sectionOf = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-section-id="${id}"]`)!;
/**
 * Keeps only toolkit errors, so an unrelated uncaught error does not alter the counts below.
 */
const toolkitReports = () => collectedUncaughtErrors().filter(({ e }) => e instanceof ToolkitOnError);

describe('the card kinds', () => {
  // The two times lie near opposite ends of the day, so a shift to a local zone would show in one
  // row or the other: one hour forward turns 7 May 23:30 into the 8th, and two hours back turns 1
  // March 01:30 into the last day of February.
  it.each([
    ['7 May 23:30', '2026-05-07T23:30:00', '07', 'MAI'],
    ['1 March 01:30, the day before in the device zone', '2026-03-01T01:30:00', '01', 'MAR'],
  ])('show a date sent as %s without a zone as written', (_, date, day, month) => {
    const card = state({ type: 'schedule', header: { scheduled_date: date } });
    expect([
      CardSectionState.formattedScheduleDay(card),
      CardSectionState.formattedScheduleMonth(card),
    ]).toEqual([day, month]);
  });

  // The first row sends both header fields and expects the tag variant, which fixes the priority:
  // tag before date, and regular when both are absent.
  it.each<[string, JsonObject, string]>([
    [
      'a tag and a date',
      { info_tag: { type: 'success', title: 'Ok' }, scheduled_date: '2026-05-07T10:00:00' },
      'tag',
    ],
    ['a date', { scheduled_date: '2026-05-07T10:00:00' }, 'schedule'],
    ['neither', {}, 'regular'],
  ])('give a billboard with %s the %s variant', (_, header, variant) => {
    expect(billboardVariant(state({ type: 'billboard', header })).kind).toBe(variant);
  });

  // These are the fallbacks of the state helpers: an empty title gives way to the description, and
  // missing progress counts as 0 for both value and total.
  it.each<[string, JsonObject, string]>([
    ['an empty billboard title', { type: 'billboard', description: 'Só a descrição' }, 'Só a descrição'],
    ['onboarding without progress', { type: 'onboarding' }, '0/0'],
  ])('%s shows %s', async (_, data, text) => {
    showCards([wireCard('c', data)]);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('bound a responsize main card at 380 and leave a small one unbounded', () => {
    const theme = onLightThemeScheme;
    // The cast gets past cardFrame's narrower parameter, since the state helper returns the wide
    // type that also allows kinds without a frame.
    const frame = (size: string) => cardFrame(state({ type: 'main', size }) as never, theme).maxHeight;
    expect([frame('responsive'), frame('small')]).toEqual([380, undefined]);
  });

  it("give a banner without a primary button an empty link that runs the card's tap as main_action", async () => {
    const identifiers: KeovaUIIdentifier[] = [];
    // Tracking is set up before the cards are shown, so that every click below can reach the
    // identifiers array.
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
    );
    const { container, launchTabOrPush } = showCards([
      wireCard('b', { type: 'banner', title: 'Banner', on_card_click: navigate }),
    ]);
    await flush();
    act(() => container.querySelector<HTMLElement>('.w-link')!.click());
    expect(launchTabOrPush).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the test also fails if the surrounding frame reports its own
    // card identifier for the same click.
    expect(identifiers.map((i) => i.id)).toEqual(['main_action']);
  });

  it.each([['banner'], ['appointment']])(
    'give the %s card without a tap action a link that does nothing and reports nothing',
    async (type) => {
      const identifiers: KeovaUIIdentifier[] = [];
      await KeovaUI.init(
        trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
      );
      const { container, launchTabOrPush } = showCards([wireCard('b', { type, title: 'Cartão' })]);
      await flush();
      act(() => container.querySelector<HTMLElement>('.w-link')!.click());
      // The click on the title covers the rest of the card: without a tap action neither the link
      // nor the card around it may run or report anything.
      act(() => screen.getByText('Cartão').click());
      expect(launchTabOrPush).not.toHaveBeenCalled();
      expect(identifiers).toEqual([]);
    },
  );

  // The last column is what the tap reports. The cta goes through the shared frame and gives card
  // plus the section id; the appointment card runs its action but reports nothing; the text card
  // reports a bare id.
  it.each<[string, JsonObject, string, string[]]>([
    ['a cta frame', { type: 'cta', title: 'Quadro' }, 'Quadro', ['card:"c"']],
    ['an appointment card', { type: 'appointment', title: 'Consulta' }, 'Consulta', []],
    ['a text card', { type: 'textCard', title: 'Texto' }, 'Texto', ['c']],
  ])('run the tap of %s once', async (_, data, text, reported) => {
    const identifiers: KeovaUIIdentifier[] = [];
    await KeovaUI.init(
      trackingKeovaUIOptions({ buttonClicked: (i) => identifiers.push(i), scrollChanged: () => undefined }),
    );
    const { launchTabOrPush } = showCards([wireCard('c', { ...data, on_card_click: navigate })]);
    await flush();
    act(() => screen.getByText(text).click());
    expect(launchTabOrPush).toHaveBeenCalledTimes(1);
    // Joins id and detail into one string. The detail goes through JSON.stringify, so a string
    // keeps its quotes: id card with detail c becomes card:"c".
    const named = (i: KeovaUIIdentifier) =>
      i.params['detail'] === undefined ? i.id : `${i.id}:${JSON.stringify(i.params['detail'])}`;
    expect(identifiers.map(named)).toEqual(reported);
  });

  // The cta is sent a tag that must not appear. The schedule card is sent both an icon and a date,
  // and the date must win.
  it('show no tag on a cta card, and ignore a schedule header icon beside a date', async () => {
    const { container } = showCards([
      wireCard('cta', { type: 'cta', header: { info_tag: { type: 'success', title: 'Etiqueta' } } }),
      wireCard('s', {
        type: 'schedule',
        header: { icon: 'https://cdn.test/i.svg', scheduled_date: '2026-05-07T10:00:00' },
      }),
    ]);
    await flush();
    expect(screen.queryByText('Etiqueta')).toBeNull();
    expect(sectionOf(container, 's').querySelector('.schedule-info-card__icon')).toBeNull();
    expect(sectionOf(container, 's').querySelector('.schedule-info-card__date')).toBeInTheDocument();
  });

  it('report a schedule card with neither date nor icon once, and still show its body', async () => {
    showCards([wireCard('s', { type: 'schedule', title: 'Corpo' })]);
    await flush();
    // The report may arrive later than one flush, so the count is awaited. Exactly one is
    // expected, and the card's body must survive the failed header.
    await waitFor(() => expect(toolkitReports()).toHaveLength(1));
    expect((toolkitReports()[0]!.e as ToolkitOnError).message).toContain('Invalid ScheduleInfoCard data');
    expect(screen.getByText('Corpo')).toBeInTheDocument();
  });

  it('give a default billboard the colours of the theme scheme', () => {
    const light = billboardColorsOf('backgroundDefault', onLightThemeScheme);
    const dark = billboardColorsOf('backgroundDefault', onDarkThemeScheme);
    // The light pair is pinned to exact values, while the dark one only has to differ, which
    // proves that the scheme passed in is used.
    expect(light).toEqual([0xfffafafa, 0xffe0e0e0]);
    expect(dark).not.toEqual(light);
  });

  it('keep a margin on their own, and none inside a grid or another card', async () => {
    const inner = wireCard('inner', { type: 'textCard', title: 'Dentro' });
    const { container } = showCards([
      wireCard('alone', { type: 'textCard', title: 'Sozinho' }),
      {
        id: 'grid',
        type: 'gridSection',
        data: {
          gutter: 'gutter1',
          grid_variant: 'automatic',
          children: [{ ...inner, min_app_version: '1.0.0' }],
        },
      },
    ]);
    await flush();
    const margin = (id: string) =>
      sectionOf(container, id).querySelector<HTMLElement>('.dunmere-card-section')!.style.margin;
    // A nested card gets no style at all, so its margin reads as an empty string; the lone card's
    // margin comes back with the 0 written as 0px.
    expect([margin('alone'), margin('inner')]).toEqual(['16px 24px 0px', '']);
  });
});

describe('the context card', () => {
  // Already parsed, unlike the wire cards, because it takes the place of the section that the use
  // case delivers in a successful result. It is a link section, so the test also shows that a
  // child need not be a card.
  const child = wireSection('child', 'linkSection', {
    link: { id: 'child', size: 'md', label: { text: 'Filho' }, on_tap_action: navigate },
    alignment: 'left',
  });
  // The overrides are spread last, so a test can replace the content action or add a description.
  const context = (data: JsonObject = {}) =>
    wireCard('ctx', {
      type: 'CONTEXT_CARD',
      title: 'Contexto',
      content_action: { method: 'GET', endpoint: '/card' },
      ...data,
    });

  it('ends in the error view for a content action that is not a request', async () => {
    showCards([context({ content_action: { type: 'validate', params: { is_valid: true } } })]);
    await flush();
    await flush();
    // The action is present, so the bloc does start a load, but the use case must fail it without
    // asking the repository.
    expect(fetches).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
  });

  it('removes the error view on a retry, then shows the child', async () => {
    const { container } = showCards([context()]);
    await flush();
    await act(async () => {
      fetches[0]!.next(Result.exception(DunmereGetCardError.invalidAction('x')));
      await Promise.resolve();
    });
    act(() => screen.getByRole('button', { name: 'Tente novamente' }).click());
    await flush();
    // Between the retry and its answer neither the error nor the child may show: the new start has
    // cleared the failure and fetches[1] has not answered yet.
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
    expect(screen.queryByText('Filho')).toBeNull();
    await act(async () => {
      fetches[1]!.next(Result.success(child));
      await Promise.resolve();
    });
    expect(screen.getByText('Filho')).toBeInTheDocument();
    // The card was sent no accessory image, so the picture must be the local default.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/illustrations/keova_sablo.svg');
  });

  it.each([
    ['a description', 'Uma linha', 2],
    ['an empty description', '', 1],
  ])('shows with %s that many text lines beside its title', async (_, description, lines) => {
    const { container } = showCards([context({ description })]);
    await flush();
    // The child's fetch is still unanswered here, so the count covers the card's own texts only;
    // an empty description must not leave a blank second line.
    expect(sectionOf(container, 'ctx').querySelectorAll('.w-text')).toHaveLength(lines);
  });
});
