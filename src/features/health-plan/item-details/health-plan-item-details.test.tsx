// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  identifiableView,
  ModuleNavigator,
  useViewContext,
  type S,
} from '../../../architecture';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import { RemoteAction } from '../../../domain/common/remote-action';
import {
  HealthPlanItemDetailsGetError,
  HealthPlanItemFavoriteError,
} from '../../../domain/domains/health-plan/health-plan-errors';
import type { HealthPlanItemDetails } from '../../../domain/domains/health-plan/health-plan-item-details';
import { HealthPlanItemUpdated } from '../../../domain/domains/health-plan/health-plan-item-updated';
import { HealthPlanItemFavoriteUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { KeovaComponents, resetKeovaComponentsForTesting } from '../../../components/config/keova-components';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { htmlClientReady, testHtmlClient } from '../../../testing/html-client';
import { renderModulePage } from '../../../testing/module-page';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { KeovaUI, resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { trackingKeovaUIOptions } from '../../../ui/config/tracking-options';
import { HealthPlanItemDetailsModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanItemDetailsBloc } from './bloc/health-plan-item-details-bloc';
import { HealthPlanItemDetailsEvent } from './bloc/health-plan-item-details-event';
import {
  HealthPlanItemDetailsContentState,
  type HealthPlanItemDetailsState,
} from './bloc/health-plan-item-details-state';
import { HealthPlanItemDetailsModule } from './health-plan-item-details-module';
import type { HealthPlanItemDetailsModuleDependencies } from './health-plan-item-details-module-dependencies';
import {
  HealthPlanItemDetailsScreen,
  type HealthPlanItemDetailsHandlers,
} from './screen/health-plan-item-details-screen';
import {
  HealthPlanItemDetailsValues as V,
  navigationButtonTag,
} from './screen/health-plan-item-details-values';

// Only the reporting test sets up KeovaUI with tracking options; resetting after each test keeps
// those options from reaching the tests that run later.
afterEach(() => resetKeovaUIForTesting());

const action = (title: string) => ({ actionLabel: 'Ok', title, imageUrl: 'https://cdn.keova.test/a.png' });
const navigation = RemoteAction.navigation({ route: 'healthTeam', params: {}, transition: 'regular' });

/**
 * A bare task: empty lists, no note, no group, no finish or delete action. The given fields are
 * spread last and win, so a test names just what it is about and the rest of the page stays quiet.
 */
const task = (fields: Partial<HealthPlanItemDetails> = {}): HealthPlanItemDetails => ({
  status: 'toDo',
  id: 't-1',
  description: 'Hemograma completo',
  isFavorite: false,
  attachments: [],
  relatedTaskIds: ['t-2'],
  content: '',
  additionalInfos: [],
  navigationActions: [],
  canAskHealthTeam: false,
  ...fields,
});

const flagsOn = { hasHealthPlanSendMessageEnabled: true, hasDeleteHealthPlanTaskEnabled: true };
const flagsOff = { hasHealthPlanSendMessageEnabled: false, hasDeleteHealthPlanTaskEnabled: false };
/**
 * Waits for one zero-length timer inside act. Promise callbacks already queued run before that
 * timer, so the bloc's pending work and the React updates it causes are done when this returns. It
 * needs the real clock: under fake timers the promise would not resolve until the clock is moved.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const s: S = createS(ptTexts);

describe('HealthPlanItemDetailsValues', () => {
  // The time of day is set to 9:30 on purpose: the expected line holds the date alone, so a time
  // slipping into the text would fail the case.
  const schedule = { scheduledAt: KeovaDateTime.local(2026, 12, 20, 9, 30, 0, 0, 0) };
  const limit = (description: string) => ({ description });
  it.each([
    [
      'a schedule wins over the start and the deadline',
      { scheduleInfo: schedule, start: limit('Depois'), deadline: limit('Até abril') },
      'Agendado para **20/12/2026**',
    ],
    [
      'a start with an empty deadline is alone, no blank after it',
      { start: limit('Depois da consulta'), deadline: limit('') },
      'Depois da consulta',
    ],
    [
      'both are joined by one blank',
      { start: limit('Depois'), deadline: limit('até abril') },
      'Depois até abril',
    ],
    ['neither gives no line', {}, ''],
  ])('periodInfo: %s', (_, fields, expected) => {
    // The asterisks are still plain characters in this string. A screen test further down checks
    // that the page turns them into bold text.
    expect(V.periodInfo(task(fields), s)).toBe(expected);
  });

  it.each([
    ['an upper-case scheme name', 'MAGENTA', 'magenta'],
    ['a scheme in any case', 'Gray', 'gray'],
    ['an unknown name', 'PURPLE', 'yellow'],
  ])('a navigation tag with %s uses %s', (_, color, scheme) => {
    // Only the colour name varies. Upper or mixed case finds its scheme, 'MAGENTA' giving magenta,
    // while a name with no scheme falls back to yellow and does not drop the tag.
    const entry = { name: 'Agendar', navigation, tag: { text: 'Novo', color } };
    expect(navigationButtonTag(entry)?.scheme).toBe(scheme);
  });

  it('copies the note without its tags, keeping the text between them', () => {
    // The line break sits between two tags and the link has text of its own. Both must survive,
    // while the link's target disappears together with its tag.
    const item = task({ content: '<p>Tome <b>água</b>\n<a href="x">antes</a></p>' });
    expect(V.contentToBeCopied(item)).toBe('Tome água\nantes');
  });
});

/** A use case whose every call is a stream the test answers. */
function calls<T, E extends BaseException>() {
  // One subject for each call, in call order: sent[0] answers the first request and sent[1] the
  // reload after it. Its length doubles as the number of requests made.
  const sent: Subject<Result<T, E>>[] = [];
  return {
    sent,
    call: (): Observable<Result<T, E>> => {
      // A fresh subject per call lets a test answer one request and leave another open. A plain
      // subject does not replay, so an answer given before the caller subscribes is lost; that is
      // why the tests wait before they answer.
      const answer = new Subject<Result<T, E>>();
      sent.push(answer);
      return answer;
    },
  };
}

describe('HealthPlanItemDetailsBloc', () => {
  // Builds the bloc on the real favourite use case over a fake repository, so the choice between
  // favouriting and unfavouriting is exercised too. `favorites` logs which repository method was
  // called and with which id.
  function started() {
    const details = calls<HealthPlanItemDetails, HealthPlanItemDetailsGetError>();
    const favorites: string[] = [];
    const favorite = calls<HealthPlanItemUpdated, HealthPlanItemFavoriteError>();
    const repository = {
      // The comma expression writes the log entry first and then hands back the stream, so a call
      // is logged even if the test never answers it.
      favoriteHealthPlanItem: (id: string) => (favorites.push(`favorite ${id}`), favorite.call()),
      unfavoriteHealthPlanItem: (id: string) => (favorites.push(`unfavorite ${id}`), favorite.call()),
    };
    const bloc = new HealthPlanItemDetailsBloc(
      details,
      ['t-1'],
      new HealthPlanItemFavoriteUseCase(repository),
    );
    const states: HealthPlanItemDetailsState[] = [];
    // Subscribes before any event is added, so the list records each state the bloc publishes from
    // then on, in order.
    const subscription = bloc.stream.subscribe((state) => states.push(state));
    // Has to be awaited at the end of each test: it stops the recording first and then lets the
    // bloc finish closing, so no work runs on into the next test.
    const close = async () => {
      subscription.unsubscribe();
      await bloc.close();
    };
    return { bloc, details, favorite, favorites, states, close };
  }
  const kinds = (states: readonly HealthPlanItemDetailsState[]) => states.map((state) => state.kind);

  it.each([
    ['content', Result.success(task())],
    ['error', Result.error(HealthPlanItemDetailsGetError.unknown(new Error('500')), StackTrace.empty)],
  ] as const)('starts with loading, then shows %s', async (shown, result) => {
    const t = started();
    t.bloc.add(HealthPlanItemDetailsEvent.start(flagsOn));
    await settle();
    // The details request exists only once the bloc has handled the start event; without the wait
    // above, sent[0] would still be undefined here.
    t.details.sent[0]!.next(result);
    await settle();
    expect(kinds(t.states)).toEqual(['loading', shown]);
    await t.close();
  });

  it('ignores a favourite tap while loading or failed', async () => {
    const t = started();
    // This tap comes before the start, when there is no task to change. The second one, further
    // down, comes after the load has failed. Neither may reach the repository or add a state to
    // the list.
    t.bloc.add(HealthPlanItemDetailsEvent.favoriteTask);
    t.bloc.add(HealthPlanItemDetailsEvent.start(flagsOn));
    await settle();
    t.details.sent[0]!.next(Result.error(HealthPlanItemDetailsGetError.unknown(null), StackTrace.empty));
    await settle();
    t.bloc.add(HealthPlanItemDetailsEvent.favoriteTask);
    await settle();
    expect(t.favorites).toEqual([]);
    expect(kinds(t.states)).toEqual(['loading', 'error']);
    await t.close();
  });

  it('unfavourites a favourite, keeping the spinner until the reloaded task arrives', async () => {
    const t = started();
    // An update loads the task without publishing a loading state first, which makes it a shorter
    // way to reach content than a start.
    t.bloc.add(HealthPlanItemDetailsEvent.update(flagsOn));
    await settle();
    t.details.sent[0]!.next(Result.success(task({ isFavorite: true })));
    await settle();
    t.bloc.add(HealthPlanItemDetailsEvent.favoriteTask);
    await settle();
    // The loaded task is already a favourite, so the same tap event turns into an unfavourite
    // call; the failure test below starts from a plain task and gets the opposite call.
    expect(t.favorites).toEqual(['unfavorite t-1']);
    expect(t.bloc.state).toMatchObject({ isFavoriteLoading: true });
    t.favorite.sent[0]!.next(Result.success(HealthPlanItemUpdated));
    await settle();
    // The favourite call has succeeded by now, but the content still holds the old task. Ending
    // the spinner here would show the old star for a moment, so it stays until the second details
    // request is answered.
    expect(t.bloc.state).toMatchObject({ isFavoriteLoading: true });
    t.details.sent[1]!.next(Result.success(task({ isFavorite: false })));
    await settle();
    // Compares the whole state: the task no longer a favourite, the spinner off and the flags from
    // the first update still in place after a reload the bloc started on its own.
    expect(t.bloc.state).toEqual(HealthPlanItemDetailsContentState(task(), false, flagsOn));
    await t.close();
  });

  it('leaves the star as it was when the favourite fails, and tells the failure once', async () => {
    const t = started();
    t.bloc.add(HealthPlanItemDetailsEvent.update(flagsOff));
    await settle();
    t.details.sent[0]!.next(Result.success(task()));
    await settle();
    t.bloc.add(HealthPlanItemDetailsEvent.favoriteTask);
    await settle();
    t.favorite.sent[0]!.next(
      Result.error(HealthPlanItemFavoriteError.unknown(new Error('500')), StackTrace.empty),
    );
    await settle();
    expect(t.favorites).toEqual(['favorite t-1']);
    // Takes the failure out so that the remaining fields can be compared in one go with an
    // ordinary content state: same task, star not loading, same flags.
    const { favoriteFailure, ...shown } = t.bloc.state as HealthPlanItemDetailsContentState;
    expect(shown).toEqual(HealthPlanItemDetailsContentState(task(), false, flagsOff));
    expect(favoriteFailure?.value).toMatchObject({ retryable: true });
    // Still only the first request: a failed favourite changed nothing on the server side of this
    // fake, and the bloc does not reload for it.
    expect(t.details.sent).toHaveLength(1);
    await t.close();
  });

  it('publishes no new state when a reload answers the same task', async () => {
    const t = started();
    // Both rounds answer with a newly built task whose date is parsed anew, so the two are equal
    // in value but are not the same object. One published content state therefore shows that the
    // comparison goes by value, dates included.
    for (let i = 0; i < 2; i++) {
      t.bloc.add(HealthPlanItemDetailsEvent.update(flagsOn));
      await settle();
      t.details.sent[i]!.next(
        Result.success(task({ createdAt: KeovaDateTime.parse('2024-03-01T12:00:00Z') })),
      );
      await settle();
    }
    expect(kinds(t.states)).toEqual(['content']);
    await t.close();
  });
});

const noop = () => undefined;
/**
 * A full set of handlers that do nothing, so a test passes only the one it watches and taps on
 * other controls have no effect.
 */
const handlersWith = (
  overrides: Partial<HealthPlanItemDetailsHandlers> = {},
): HealthPlanItemDetailsHandlers => ({
  onRetry: noop,
  onFavoriteTap: noop,
  onCompleteTap: noop,
  onDeleteTap: noop,
  onSendMessage: noop,
  onNavigationTap: noop,
  onContentCopy: noop,
  onAttachmentTap: noop,
  onPreparationTap: noop,
  onMainActionTap: noop,
  onLinkTap: noop,
  ...overrides,
});
const noTimeline = createModule({
  typeName: 'HealthPlanScheduleTimelineModule',
  // Accepts whatever parameters it is opened with. The guard to `never` keeps the module from
  // asking for a parameter type of its own, so it fits where the screen expects the timeline's
  // module.
  isParameters: (_: unknown): _ is never => true,
  build: () => identifiableView('TimelineProvider', <div className="fake-timeline" />),
});

/**
 * Draws the screen straight from a content state, with no bloc, provider or request behind it. The
 * star is never loading here, and both flags are on unless the test passes others.
 */
function showTask(
  item: HealthPlanItemDetails,
  {
    flags = flagsOn,
    handlers = handlersWith(),
  }: { flags?: typeof flagsOn; handlers?: HealthPlanItemDetailsHandlers } = {},
) {
  const state = HealthPlanItemDetailsContentState(item, false, flags);
  renderNavigatorPage(HealthPlanItemDetailsScreen({ state, handlers, timelineModule: noTimeline }).element);
}
/**
 * A function, not a stored element: the page is searched again at each call, so a test sees what
 * is drawn at that moment, or null when the pill is absent.
 */
const accessory = () => document.querySelector<HTMLElement>('.health-plan-details__accessory');
const star = () => document.querySelector('.health-plan-details__favorite');

describe('HealthPlanItemDetailsScreen', () => {
  it('offers the tappable "Concluir tarefa" for a done task that can still be finished', () => {
    // The finish action decides, not the status: a done task that still carries one gets the
    // button. The tag name is checked as well because the same place can hold a pill that only
    // shows text.
    showTask(task({ status: 'done', finishTask: action('Fez?') }));
    expect(accessory()).toHaveTextContent('Concluir tarefa');
    expect(accessory()?.tagName).toBe('BUTTON');
  });

  it('shows an overdue task without a finish as late, with no pill and the 60 % white bar', () => {
    showTask(task({ status: 'overdue' }));
    expect(screen.getByText('Atrasada')).toBeVisible();
    expect(accessory()).toBeNull();
    // jsdom gives the inline colour back in its own spelling, with a blank after each comma, so
    // the expected string has to follow that form.
    expect(document.querySelector<HTMLElement>('.keova-app-bar')?.style.backgroundColor).toBe(
      'rgba(255, 255, 255, 0.6)',
    );
  });

  it('hides the star of a deleted task unless it is a favourite, whose star unfavourites it', () => {
    showTask(task({ status: 'deletedByMember' }));
    expect(star()).toBeNull();
    expect(accessory()).toHaveTextContent('Deletada');
  });

  it('lets a deleted favourite be taken off', () => {
    const onFavoriteTap = vi.fn();
    showTask(task({ status: 'deletedByMember', isFavorite: true }), {
      handlers: handlersWith({ onFavoriteTap }),
    });
    // The star's class name ends with the name of its icon, which is how the test tells a filled
    // star from an empty one without looking at the drawing.
    expect(star()?.className).toContain('health-plan-details__favorite--filled_star');
    fireEvent.click(star()!);
    expect(onFavoriteTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['with a group shows its tag', { group: { id: 'g', name: 'Exames' } }, ['#Exames']],
    ['without a group shows none', {}, []],
  ])('a task %s', (_, fields, tags) => {
    showTask(task(fields));
    expect([...document.querySelectorAll('.health-plan-details__group')].map((e) => e.textContent)).toEqual(
      tags,
    );
  });

  it('shows only the scheduled date of a scheduled task', () => {
    showTask(
      task({
        scheduleInfo: { scheduledAt: KeovaDateTime.local(2026, 12, 20, 9, 0, 0, 0, 0) },
        start: { description: 'Depois da consulta' },
        deadline: { description: 'Até abril' },
      }),
    );
    // The pattern is anchored at both ends, so a start or deadline text added before or after the
    // date fails the test.
    expect(document.querySelector('.health-plan-details__period')).toHaveTextContent(
      /^Agendado para 20\/12\/2026$/,
    );
    // Bold may come out as an element or as an inline font weight. The selector takes any of these
    // forms, so the test depends on the emphasis and not on how the text is rendered.
    expect(
      document.querySelector(
        '.health-plan-details__period b, .health-plan-details__period strong, .health-plan-details__period [style*="font-weight"]',
      ),
    ).not.toBeNull();
  });

  it.each([
    ['shown with the flag on and the task allowing it', true, true, true],
    ['absent with the flag off', false, true, false],
    ['absent when the task does not allow it', true, false, false],
  ])('"Tirar dúvidas sobre a tarefa" is %s', (_, flag, canAsk, shown) => {
    // Starts from both flags off and sets only the message flag, so the delete flag cannot
    // influence the result. The three cases show that flag and task must both agree: true with
    // true shows the option, either one false hides it.
    showTask(task({ canAskHealthTeam: canAsk }), {
      flags: { ...flagsOff, hasHealthPlanSendMessageEnabled: flag },
    });
    expect(screen.queryByText('Tirar dúvidas sobre a tarefa') !== null).toBe(shown);
  });

  it('shows the delete option for a task carrying its action, whatever the flag', () => {
    // The delete flag is off here and the option still appears, because the action on the task is
    // the only thing the screen looks at.
    showTask(task({ deleteTask: action('Excluir?') }), { flags: flagsOff });
    expect(screen.getByText('Deletar tarefa')).toBeVisible();
  });

  it('has no back button as the first page, and keeps the staff section without staff or note', () => {
    showTask(task());
    // The task is drawn as the navigator's first page, so there is nothing to go back to. The
    // reporting test below opens it as a second page to get the button.
    expect(document.querySelector('.health-plan-details__back')).toBeNull();
    expect(document.querySelector('.health-plan-details__staff')).not.toBeNull();
    expect(document.querySelector('.keova-content-balloon, .health-plan-details__staff button')).toBeNull();
  });

  it('copies the note without its tags', async () => {
    // The note is drawn through the HTML client, which has to be registered first and then be
    // ready; the wait on the next line covers its loading.
    void KeovaComponents.init({ htmlClient: testHtmlClient });
    await htmlClientReady();
    const onContentCopy = vi.fn();
    showTask(task({ content: '<p>Beba <b>água</b></p>', staffInfo: { name: 'Dra. Helena' } }), {
      handlers: handlersWith({ onContentCopy }),
    });
    const copy = await screen.findByRole('button', { name: /copiar/i });
    fireEvent.click(copy);
    expect(onContentCopy).toHaveBeenCalledWith('Beba água');
    // The shared clean-up at the top resets KeovaUI only, so the HTML client registered here is
    // undone by the test itself.
    resetKeovaComponentsForTesting();
  });
});

describe('what each control reports', () => {
  it('reports each control under its identifier alone, with no task, exam or action text', async () => {
    const taps: [string, unknown][] = [];
    // Set before anything is rendered, so that the very first tap goes through these options. Each
    // tap is stored as its id and its `detail` parameter, the place where a text from the page
    // would show up.
    await KeovaUI.init(
      trackingKeovaUIOptions({
        buttonClicked: (identifier) => void taps.push([identifier.id, identifier.params['detail']]),
        scrollChanged: () => undefined,
      }),
    );
    // Carries every optional part at once, so that all the controls are on one page. The texts are
    // deliberately telling, the attachment's name above all: none of them may appear in a report.
    const item = task({
      finishTask: action('Fez?'),
      deleteTask: action('Excluir?'),
      canAskHealthTeam: true,
      navigationActions: [{ name: 'Agendar exame', navigation }],
      preparations: { preparations: [{ title: 'Jejum', description: '8 horas' }] },
      attachments: [{ name: 'Pedido de exame de HIV', link: 'https://files.keova.test/p.pdf' }],
      copayInfo: { label: 'Coparticipação', icon: 'money', navigation },
      mainAction: { label: 'Agendar', navigation },
      taskAlert: { id: 'alert-1', title: 'Resultado', description: 'Envie' },
    });
    // Pushes the page on top of another one, because the back button is missing on a first page.
    // This button is a plain one, so its own tap is not in the recorded list.
    function Opener(): ReactNode {
      const context = useViewContext();
      const state = HealthPlanItemDetailsContentState(item, false, flagsOn);
      const page = HealthPlanItemDetailsScreen({
        state,
        handlers: handlersWith(),
        timelineModule: noTimeline,
      });
      return (
        <button type="button" onClick={() => void ModuleNavigator.pushScreen(page, context)}>
          Abrir
        </button>
      );
    }
    renderNavigatorPage(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir' }));
    await screen.findByText('Hemograma completo');
    // The lookup has to find its element: a control missing from the page makes the click throw,
    // so the test stops there and does not go on with a shorter list.
    const click = (selector: string) => fireEvent.click(document.querySelector(selector)!);
    click('.health-plan-details__accessory');
    click('.health-plan-details__favorite');
    fireEvent.click(screen.getByText('Agendar exame'));
    fireEvent.click(screen.getByText('Veja o preparo do exame'));
    fireEvent.click(screen.getByText('Pedido de exame de HIV'));
    fireEvent.click(screen.getByText('Coparticipação'));
    fireEvent.click(screen.getByText('Tirar dúvidas sobre a tarefa'));
    fireEvent.click(screen.getByText('Deletar tarefa'));
    // A string name must match in full, so this finds the main action and not the navigation entry
    // called 'Agendar exame'.
    fireEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    fireEvent.click(screen.getByText('Resultado'));
    // Has to come last, since it leaves the page that holds all the other controls.
    click('.health-plan-details__back');
    // Checks order, ids and number of reports together. The navigation entry is reported as a
    // plain 'item', whatever it is called; the alert is the one control whose id comes from the
    // task's data.
    expect(taps).toEqual([
      ['complete', undefined],
      ['favorite', undefined],
      ['item', undefined],
      ['see_preparations', undefined],
      ['attachment', undefined],
      ['copay_info', undefined],
      ['send_message', undefined],
      ['delete', undefined],
      ['action', undefined],
      ['alert-1', undefined],
      ['back', undefined],
    ]);
  });
});

describe('HealthPlanItemDetailsProvider', () => {
  // Opens the page through its real module, so parameters, provider, bloc and screen all take
  // part. The test answers the detail requests through the returned `details`; the favourite call
  // succeeds at once.
  function openPage(overrides: Partial<HealthPlanItemDetailsModuleDependencies> = {}) {
    const details = calls<HealthPlanItemDetails, HealthPlanItemDetailsGetError>();
    const dependencies: HealthPlanItemDetailsModuleDependencies = {
      detailsUseCase: details,
      favoriteUseCase: { call: () => of(Result.success(HealthPlanItemUpdated)) },
      // Modules a test does not expect to open throw when they are asked for, so opening the wrong
      // one shows as an error and not as an empty sheet.
      pdfModule: () => {
        throw new Error('no document');
      },
      timelineModule: noTimeline,
      completeModule: () => {
        throw new Error('no sheet');
      },
      deleteModule: () => {
        throw new Error('no sheet');
      },
      openNavigation: noop,
      channelRepository: { sendMessageFromSource: () => Promise.resolve() },
      // No message from the server by default, which leads the provider to its own fixed text.
      serverMessage: () => undefined,
      ...overrides,
    };
    const page = renderModulePage(
      HealthPlanItemDetailsModule(dependencies),
      HealthPlanItemDetailsModuleParameters(['t-1']),
    );
    return { ...page, details };
  }

  it('reloads with the new flags when the features change', async () => {
    const { details, configs } = openPage();
    await waitFor(() => expect(details.sent).toHaveLength(1));
    act(() => details.sent[0]!.next(Result.success(task({ canAskHealthTeam: true }))));
    await screen.findByText('Hemograma completo');
    // The task already allows questions, so the missing option comes from the flag alone, which is
    // off until a configuration arrives.
    expect(screen.queryByText('Tirar dúvidas sobre a tarefa')).toBeNull();
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-health_plan_send_message', type: 'Boolean', value: 'true' }]),
      ),
    );
    // The new flag value makes the provider start the page again, hence a second request. The
    // option appears only after that request is answered.
    await waitFor(() => expect(details.sent).toHaveLength(2));
    act(() => details.sent[1]!.next(Result.success(task({ canAskHealthTeam: true }))));
    expect(await screen.findByText('Tirar dúvidas sobre a tarefa')).toBeVisible();
  });

  it('shows loading at once after a finish and asks for the task again a second later', async () => {
    let succeed: () => void = noop;
    const sheet = createModule({
      typeName: 'HealthPlanTaskCompleteModule',
      isParameters: (_: unknown): _ is never => true,
      // Keeps the success callback the provider passes in, so the test can finish the task at a
      // moment of its choosing without a real form.
      build: (parameters: { onSuccess: () => void }) => {
        succeed = parameters.onSuccess;
        return identifiableView('SheetProvider', <div>Você fez este exame?</div>);
      },
    });
    const { details } = openPage({ completeModule: () => sheet });
    await waitFor(() => expect(details.sent).toHaveLength(1));
    act(() => details.sent[0]!.next(Result.success(task({ finishTask: action('Você fez?') }))));
    fireEvent.click(await screen.findByText('Concluir tarefa'));
    await screen.findByText('Você fez este exame?');
    // Switched on only now: the searches above need the real clock, while the wait that starts
    // inside the success callback has to be created on the fake one.
    vi.useFakeTimers();
    try {
      act(() => succeed());
      // Moves the clock by nothing, which still lets queued promise work run. The loading state
      // reaches the page without using up any of the second.
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(document.querySelector('.health-plan-details')).toBeNull();
      // Checks both sides of the limit: at 0 + 999 = 999 ms there is still one request, and the
      // single millisecond that makes 1000 brings the second.
      await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
      expect(details.sent).toHaveLength(1);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(details.sent).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock. The search below needs the real one as well.
      vi.useRealTimers();
    }
    act(() => details.sent[1]!.next(Result.success(task({ status: 'done' }))));
    expect(await screen.findByText('Tarefa concluída')).toBeVisible();
  });

  it.each([
    [
      'a sent question closes the input with the success message',
      () => Promise.resolve(),
      undefined,
      'Mensagem enviada com sucesso',
    ],
    [
      'a failure shows the fixed message, never the error text',
      () => Promise.reject(new Error('POST https://api.example/x?token=abc failed')),
      undefined,
      'Houve um problema ao enviar sua mensagem, tente novamente',
    ],
    [
      'a failure the member API explains shows its message',
      () => Promise.reject(new Error('x')),
      'Canal fechado.',
      'Canal fechado.',
    ],
  ])('%s', async (_, send, serverText, shown) => {
    const sent: [string, string][] = [];
    const { details, configs } = openPage({
      channelRepository: {
        // Logs the text and task id before giving the case's outcome, so a rejected send is
        // recorded just like a successful one.
        sendMessageFromSource: (text, id) => (sent.push([text, id]), send()),
      },
      serverMessage: () => serverText,
    });
    await waitFor(() => expect(details.sent).toHaveLength(1));
    // The question option is behind a flag that is off at first. Turning it on restarts the page,
    // so the first request is left unanswered and the second one brings the task.
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-health_plan_send_message', type: 'Boolean', value: 'true' }]),
      ),
    );
    await waitFor(() => expect(details.sent).toHaveLength(2));
    act(() => details.sent[1]!.next(Result.success(task({ canAskHealthTeam: true }))));
    fireEvent.click(await screen.findByText('Tirar dúvidas sobre a tarefa'));
    expect(await screen.findByText('Qual é sua dúvida sobre a tarefa?')).toBeVisible();
    fireEvent.change(screen.getByPlaceholderText('Escreva sua mensagem'), {
      target: { value: 'Preciso de jejum?' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(shown)).toBeVisible();
    // The input closes after a failure too, so the message is read on the task's page in all three
    // cases.
    await waitFor(() => expect(screen.queryByText('Qual é sua dúvida sobre a tarefa?')).toBeNull());
    // Exactly one entry: a failed send is not repeated on its own.
    expect(sent).toEqual([['Preciso de jejum?', 't-1']]);
    // Matters for the second case, whose error text holds an address with a token; nothing of it
    // may reach the page.
    expect(document.body.textContent).not.toContain('token=abc');
  });
});
