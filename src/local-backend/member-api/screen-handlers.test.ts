/*
 * Runs the local backend's handlers in an msw server and checks what a member gets back over
 * fetch. The server starts empty: a test installs the handlers of its scenario, sends requests
 * under a demo member's token, and reads the answers either raw or through the decoders the app
 * uses. Handlers are dropped after each test, and with them the state they close over, such as
 * which screens have already failed once. Installing must come before the first request, since an
 * unhandled one is an error here.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenDecoding } from '../../data/dunmere/screen-decoding';
import { remoteActionOf } from '../../data/navigation/remote-action-dto-mapper';
import { RemoteActionDtoExtension } from '../../data/navigation/remote-action-dto';
import type { JsonObject } from '../../serialization';
import type { LocalBackendScenario } from '../scenarios';
import { demoIdToken, demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { homeCards, homeContentHandlers, homeContentSections } from './home-content-sections';
import { homeMedia, homeSections } from './home-sections';
import { homeMenuAndModuleSectionsOf } from './menu-and-module-sections';
import { answerSections } from './answer-screens';
import { currentQuestionOf, homeQuestionnaire } from './questionnaire-runner';
import { screenHandlers, screenHold, screenPath, type ScreenHold } from './screen-handlers';
import { healthPlanRows } from './health-plan-rows';
import { harbelRows } from './harbel-rows';
import { accreditedNetworkRows } from './accredited-network-rows';
import { healthCommunityRows } from './health-community-rows';
import { scoreKorvelOverviewSection, scoreKorvelRows } from './score-korvel-rows';
import { testResultsRows } from './test-results-rows';
import { memberMenuRows } from './member-menu-rows';

/**
 * The handlers and the requests below build their addresses from these same names, so they meet
 * inside msw and no real host is contacted.
 */
const hosts = { memberApi: 'api.test', tokenService: 't.test', webView: 'w.test', fileVault: 'f.test' };
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// With no initial handlers given to the server, a reset leaves none at all, so the next test
// cannot be answered by the scenario of the one before.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Every member's card asks the first question of its questionnaire.
const progress = { getItem: () => null, setItem: () => undefined };
const homeQuestion = (member: DemoMember) => currentQuestionOf(hosts, progress, member, homeQuestionnaire);

/**
 * Each call builds its own hold and its own set of failed screens, so a scenario starts afresh.
 * The app state is the same for whichever member asks, as the reader ignores the person's id. The
 * hold matters to the screen-held scenario; in the others its promise is already resolved and the
 * returned value can be dropped.
 */
function backend(scenario: LocalBackendScenario = 'default', appState: JsonObject = {}): ScreenHold {
  const hold = screenHold(scenario);
  server.use(
    ...screenHandlers(
      hosts,
      scenario,
      () => appState,
      hold,
      (member) => ({ homeQuestion: homeQuestion(member) }),
    ),
  );
  return hold;
}

/**
 * The token decides whose home is answered. The status is left unchecked, so that refusals can be
 * asserted by the caller.
 */
const request = (path: string, member: DemoMember = demoMember, method = 'GET'): Promise<Response> =>
  fetch(`https://${hosts.memberApi}${path}`, {
    method,
    headers: { Authorization: `Bearer ${demoIdToken(member)}` },
  });

/**
 * The status is asserted before decoding, so a refusal shows as a wrong status and not as a
 * decoding error. Without a member, the default of the request applies: the first demo member.
 */
async function screen(path: string, member?: DemoMember) {
  const response = await request(path, member);
  expect(response.status).toBe(200);
  return ScreenDecoding.fromJson(await response.json());
}

describe('the screens of the local backend', () => {
  it.each([
    [
      demoMember,
      [
        'unified_health',
        'keova_sablo',
        'schedule',
        'schedule_booking',
        'main_menu',
        'health_details',
        'benefits',
      ],
    ],
    [secondDemoMember, ['unified_health', 'main_menu', 'health_details', 'benefits']],
  ])('describe each screen of %s.name as the app reads it', async (member, ids) => {
    backend();
    for (const id of ids) expect((await screen(screenPath(id), member)).id).toBe(id);
  });

  // The last value is the care hub's index in the tab's body. The first member has a tab of its
  // own for it, where it comes first (0); the second has none, so it stands on the health tab at
  // 1, behind the greeting at 0.
  it.each([
    [demoMember, 'Que bom te ver, Keo', 'keova_sablo', 0],
    [secondDemoMember, 'Que bom te ver, Segunda', 'unified_health', 1],
  ])(
    'greets %s.name on the health tab by the name she goes by, and places the care hub on her tab %s',
    async (member, greeting, careHubTab, at) => {
      backend();
      // Reads the raw JSON, not the decoded screen, so the field names expected below are those
      // sent over the wire, such as has_demands.
      const bodyOf = async (id: string) =>
        ((await (await request(screenPath(id), member)).json()) as { layout: { body: JsonObject[] } }).layout
          .body;
      expect((await bodyOf('unified_health'))[0]).toMatchObject({
        type: 'textSection',
        data: { content: { title: greeting } },
      });
      expect((await bodyOf(careHubTab)).at(at)).toMatchObject({
        type: 'keovaSabloMainSection',
        data: { has_demands: false },
      });
    },
  );

  it("refuses a screen of another member's home, an unknown one and a request without a member", async () => {
    backend();
    // Both screens exist for the first member; the second member's table lacks them, and a missing
    // entry answers 404 just as an unknown id does.
    for (const id of ['schedule', 'keova_sablo']) {
      expect((await request(screenPath(id), secondDemoMember)).status).toBe(404);
    }
    expect((await request(screenPath('nowhere'))).status).toBe(404);
    // Goes around the helper above, which always sends a token. The screen asked for does exist,
    // so the 401 can come from the missing member alone: that check runs before the id is looked
    // up.
    const anonymous = await fetch(`https://${hosts.memberApi}${screenPath('main_menu')}`);
    expect(anonymous.status).toBe(401);
  });

  it('reads the filter of the health screen and shows the marker of its app state in the title', async () => {
    // The marker's key is the screen id in upper case. Its value does not reach the title:
    // anything but null or undefined adds the suffix, so 2 gives the same text as 1 would.
    backend('default', { UNIFIED_HEALTH: 2 });
    const health = await screen(`${screenPath('unified_health')}?type=exams&q=sangue`);
    expect(health.layout.data.appBar?.title).toBe('Saúde · atualizada');
    const s = homeSections;
    // Compares the whole list, so a section added to, removed from or moved within the health tab
    // must change here too. The spread groups follow the key order of their objects, which makes
    // that order part of the expectation. String takes the place of the address builder because
    // just the ids are read, and the context child is left out because it has no place of its own
    // in the body.
    expect(health.layout.data.body.map((section) => section.id)).toEqual([
      'health_greeting',
      'health_documents_menu',
      'health_exams',
      'health_search',
      ...Object.values(healthPlanRows),
      ...Object.values(harbelRows),
      'health_meetings_menu',
      ...Object.values(accreditedNetworkRows),
      ...Object.values(healthCommunityRows),
      ...Object.values(scoreKorvelRows),
      ...Object.values(testResultsRows),
      ...[s.bridge, s.validate, s.gated, s.link, s.linkRight, s.picture, s.banner, s.animation],
      ...[s.grid, s.grouped, s.carousel],
      ...homeMenuAndModuleSectionsOf(String).map((section) => section['id']),
      ...[answerSections.start, answerSections.list, answerSections.questionnaire],
      ...Object.values(homeContentSections),
      ...Object.values(homeCards).filter((id) => id !== homeCards.contextChild),
      scoreKorvelOverviewSection['id'],
    ]);
    expect(health.layout.data.body.find((section) => section.id === s.gated)?.requiredSections).toEqual([
      s.validate,
    ]);
    expect(health.layout.data.appBar?.filter?.buttonsFilter.map((b) => b.label)).toEqual([
      'Tudo',
      'Exames',
      'Consultas',
    ]);
  });

  it("serves the home's pictures and animation to anyone, and ends the menu with its logout row", async () => {
    backend();
    // Plain fetch sends no token, which is the point of the check. Promise.all keeps the order of
    // its input, so the types expected below follow the order of the media's values: two pictures,
    // then the animation.
    const served = await Promise.all(
      Object.values(homeMedia).map((path) => fetch(`https://${hosts.memberApi}${path}`)),
    );
    expect(served.map((r) => [r.status, r.headers.get('content-type')])).toEqual([
      [200, 'image/svg+xml'],
      [200, 'image/svg+xml'],
      [200, 'application/json'],
    ]);
    const menu = await screen(screenPath('main_menu'));
    expect(menu.layout.data.body.at(-1)).toMatchObject({
      id: 'logout',
      type: 'menuSection',
      data: { title: 'Sair da conta', onTapAction: { kind: 'logout' } },
    });
  });

  it("opens the menu's and the action plan's rows through their routes, and embeds the menu's modules", async () => {
    backend();
    const menu = (await screen(screenPath('main_menu'))).layout.data.body;
    const m = memberMenuRows;
    expect(menu.slice(0, 5).map((section) => [section.id, section.type, section.data])).toMatchObject([
      [m.switchAccount, 'moduleSection', { moduleName: 'SwitchAccountSectionModule' }],
      [m.addressSelector, 'moduleSection', { moduleName: 'AddressSelectorModule' }],
      [m.personalData, 'menuSection', { title: 'Dados pessoais' }],
      [m.ombudsman, 'menuSection', { title: 'Ouvidoria' }],
      [m.healthDeclaration, 'menuSection', { title: 'Declaração de Saúde' }],
    ]);
    const health = (await screen(screenPath('unified_health'))).layout.data.body;
    // Narrowing by type is needed to reach the menus. A section that is absent or of another kind
    // gives an empty list, which then fails the comparison below by its length.
    const menusOf = (id: string) => {
      const found = health.find((section) => section.id === id);
      return found?.type === 'listMenuSection' ? found.data.menus : [];
    };
    // Skips the menu's first two sections, which embed modules and have no tap action, and appends
    // the rows of the two health menus; their order must match the fourteen expected entries.
    const rows = [...menu.slice(2, 5), ...menusOf(healthPlanRows.menu), ...menusOf(harbelRows.menu)];
    const navigation = rows.map((row) =>
      row.type === 'menuSection' ? [row.data.title, row.data.onTapAction] : [row.id],
    );
    // The action as the app holds it after decoding, with the app's route names and not the
    // server's.
    const to = (route: string, params: object = {}) => ({
      kind: 'navigation',
      data: { route, params, transition: 'regular' },
    });
    expect(navigation).toMatchObject([
      ['Dados pessoais', to('personalData')],
      ['Ouvidoria', to('onbudsman')],
      ['Declaração de Saúde', to('healthDeclaration')],
      ['Preparo do exame', to('testPreparation', { warning: 'Faça jejum de 8 horas antes do exame.' })],
      ['Tarefa: hemograma', to('healthPlanDetails', { task_ids: 'task-exam-1,task-appointment-2' })],
      ['Tarefa: fisioterapia', to('healthPlanDetails', { task_ids: ['task-therapy-5'] })],
      ['Tarefa: questionário de hábitos', to('healthPlanDetails', { task_ids: ['task-habits-6'] })],
      [
        'Responder questionário de hábitos',
        to('questionnaire', { type: 'HABITOS', source_id: 'task-habits-6', show_emergency_bar: true }),
      ],
      ['Hospitais sugeridos', to('emergencyCollection', { task_id: 'task-emergency-4' })],
      ['Agendar consulta', to('healthPlanSchedule', { task_id: 'task-schedule-options' })],
      [
        'Já agendei em outro lugar',
        to('healthPlanExternalSchedule', { health_plan_task_id: 'task-schedule-options' }),
      ],
      ['Consulta com o time', to('harbelAppointmentIntro')],
      [
        'Horários disponíveis',
        to('harbelScheduleAvailability', {
          method: 'post',
          endpoint: '/harbel/availability',
          params: { page: 1 },
        }),
      ],
      [
        'Escolher unidade',
        to('harbelScheduleEstablishmentGroups', { endpoint: '/harbel/establishment_groups' }),
      ],
    ]);
  });

  it('answers the health item with the navigation to the details, and with a 500 in action-fail', async () => {
    backend();
    const answer = await request(`${screenPath('unified_health')}/details`, demoMember, 'POST');
    // Takes the answer through the app's own two steps, decoding and then mapping, so the server's
    // dunmere_screen has to arrive as the route dunmereScreen.
    const action = remoteActionOf(RemoteActionDtoExtension.fromJson(await answer.json()));
    expect(action).toMatchObject({ kind: 'navigation', data: { route: 'dunmereScreen' } });
    server.resetHandlers();
    backend('action-fail');
    expect((await request(`${screenPath('unified_health')}/details`, demoMember, 'POST')).status).toBe(500);
  });

  it("fails each screen's first request in screen-error, and holds the answers in screen-held", async () => {
    backend('screen-error');
    // Failures are remembered by screen id: the menu fails and then answers, while the schedule,
    // not yet asked for, still fails on its first request.
    expect((await request(screenPath('main_menu'))).status).toBe(500);
    expect((await request(screenPath('main_menu'))).status).toBe(200);
    expect((await request(screenPath('schedule'))).status).toBe(500);
    server.resetHandlers();
    const hold = backend('screen-held');
    let answered = false;
    // The callback sets the flag and passes the response on, so the same promise serves both the
    // check that nothing has arrived and the later check of the status.
    const held = request(screenPath('main_menu')).then((r) => ((answered = true), r));
    // Gives the handler time to reach its wait; without this pause the flag would be false whether
    // or not the answer is held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    // Must come before the response is awaited, or the test would wait for an answer that cannot
    // come.
    hold.release();
    expect((await held).status).toBe(200);
  });
});

describe("the home's lists, menus and texts", () => {
  const content = async (path: string) => {
    const response = await request(path);
    return { status: response.status, body: (await response.json()) as { content: { id: string }[] } };
  };

  it("bring a new card with the list's marker, and under lists-fail answer each retry only", async () => {
    const appState: Record<string, number> = {};
    // The state is read through a function, so changing the object between two requests changes
    // the next answer without installing the handlers again.
    server.use(...homeContentHandlers(hosts, 'default', () => appState));
    const path = `/app_content/cards/${homeContentSections.cardsHorizontal}`;
    const ids = async () => (await content(path)).body.content.map((card) => card.id);
    expect(await ids()).toEqual(['home_card_1', 'home_card_2']);
    appState['UNIFIED_HEALTH_HOME_CARDS_HORIZONTAL'] = 1;
    expect(await ids()).toEqual(['home_card_new', 'home_card_1', 'home_card_2']);
    server.resetHandlers();
    server.use(...homeContentHandlers(hosts, 'lists-fail', () => appState));
    for (const kind of ['cards', 'card', 'menus', 'texts']) {
      const each = `/app_content/${kind}/x`;
      // The two requests run one after the other, as the second await starts once the first has
      // finished. Each kind has its own path and must fail by itself: were the failure shared,
      // cards would give 500 and 200, but card would begin with 200.
      expect([(await request(each)).status, (await request(each)).status]).toEqual([500, 200]);
    }
  });
});
