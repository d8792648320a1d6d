// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import { AccreditedNetworkGetProviderDetailError } from '../../../domain/domains/accredited-network/accredited-network-get-provider-detail-error';
import type { AccreditedNetworkProviderDetail } from '../../../domain/entities/accredited-network-provider-detail';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { recordTaps, resetKeovaUIForTesting, settle } from '../../../testing/accredited-network-search';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { renderPushedModulePage } from '../../../testing/module-page';
import type { AccreditedNetworkAnalyticEvent } from '../accredited-network-ces-event';
import { AccreditedNetworkDetailModuleParameters } from '../accredited-network-module-parameters';
import { providerDetail } from '../testing/provider-detail-fixtures';
import { AccreditedNetworkDetailModule } from './accredited-network-detail-module';
import { openDetailsDelayMs } from './screen/accredited-network-detail-screen';

/**
 * Both failing forms carry the same error type. The page is chosen by the form, exception or
 * error, and not by the '404' or '500' inside it.
 */
type Answer = Result<AccreditedNetworkProviderDetail, AccreditedNetworkGetProviderDetailError>;

/**
 * Calling launcher() gives the fake that records the addresses the page tries to open, so nothing
 * leaves the test.
 */
const launcher = installFakeUrlLauncher();
// Runs after a failing case too, so the fake timers of one case and the reports it collected do
// not reach the next.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
  resetUncaughtErrorSink();
  vi.useRealTimers();
});

const request = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/accredited_network/providers/1',
  params: {},
});

function showDetail() {
  const loads: Subject<Answer>[] = [];
  const logged: AccreditedNetworkAnalyticEvent[] = [];
  const opened: RemoteActionNavigation[] = [];
  const module = AccreditedNetworkDetailModule({
    remoteRouter: { launchTabOrPush: (navigation) => void opened.push(navigation) },
    getProviderDetail: {
      call: (): Observable<Answer> => {
        const load = new Subject<Answer>();
        loads.push(load);
        return load;
      },
    },
    eventTracker: { log: (e) => logged.push(e) },
    cardShare: { share: () => Promise.resolve() },
  });
  renderPushedModulePage(module, AccreditedNetworkDetailModuleParameters(request));
  // Answers the newest load, which after a retry is the second one. The Subject is left open, so
  // the same load can be answered again. With no load made yet, the answer is silently dropped.
  const answer = async (a: Answer) => {
    act(() => loads.at(-1)?.next(a));
    await settle();
  };
  // names is a function because the log grows after this return; it reads the events at the moment
  // of the call.
  return { loads, logged, opened, answer, names: () => logged.map((e) => e.name) };
}

/**
 * Settles before answering, since the page must first have asked for its provider: without that
 * wait loads could be empty and the answer lost. The fields in extra replace those of the fixture.
 */
async function shown(extra: Partial<AccreditedNetworkProviderDetail> = {}) {
  const page = showDetail();
  await settle();
  await page.answer(Result.success(providerDetail(extra)));
  return page;
}

/**
 * The query form gives null instead of throwing, so one helper serves the checks for presence and
 * for absence.
 */
const text = (s: string) => screen.queryByText(s, { exact: true });
const heading = () => document.querySelector('.app-bar-base')?.textContent;
/**
 * Only whatsapp gets a web link; phone and mobile both get a tel link. The digits 55 go into the
 * link but not into phoneNumber, so the text on the page and the link differ.
 */
const phone = (type: 'phone' | 'mobile' | 'whatsapp', n: string) => ({
  label: type,
  phoneNumber: n,
  type,
  phoneUrl: type === 'whatsapp' ? `https://wa.me/55${n}` : `tel:+55${n}`,
});
const back = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'voltar' }));
  });

describe("the provider's page", () => {
  // Covers three moments: waiting, loaded with a title, and loaded without one. The cleanup in
  // between matters because heading() reads the first app bar in the document, which would
  // otherwise be the earlier page's.
  it('is titled "Rede credenciada" while loading and without a title, else by its title', async () => {
    const page = showDetail();
    await settle();
    expect(heading()).toContain('Rede credenciada');
    await page.answer(Result.success(providerDetail({ title: 'Clínica' })));
    expect(heading()).toContain('Clínica');
    cleanup();
    await shown();
    expect(heading()).toContain('Rede credenciada');
  });

  it('shows the required fields as the header, the card and its share, with no other block or footer', async () => {
    await shown();
    expect(text('São Paulo Clínica')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();
    // Comparing the pair of title and result puts the title into the failure message; a bare null
    // check would not tell which block had appeared.
    for (const title of [
      'Especialidades',
      'Sub - Especialidades',
      'Tipo de atendimento',
      'Contatos',
      'Educação',
    ])
      expect([title, text(title)]).toEqual([title, null]);
    expect(document.querySelector('.accredited-network-detail__footer')).toBeNull();
  });

  it.each([
    ['an empty council', { council: '' }, null],
    ['a council', { council: '123' }, 'CRM - 123'],
  ])('shows the council line for %s', async (_, extra, line) => {
    await shown(extra);
    // Checks both directions with one line: for an empty council the prefix must be missing
    // altogether, for '123' it must be there, and the next check then wants the full 'CRM - 123'.
    expect(document.body.textContent?.includes('CRM -')).toBe(line !== null);
    if (line !== null) expect(text(line)).toBeInTheDocument();
  });

  // An empty list is not the same as a missing one: [] keeps the title with nothing under it,
  // while undefined leaves the whole block out.
  it('shows empty sub-specialties as the title over an empty text, and joins the names', async () => {
    await shown({ subSpecialties: [] });
    expect(text('Sub - Especialidades')).toBeInTheDocument();
    cleanup();
    await shown({ subSpecialties: ['Cardiologia', 'Pediatria'] });
    expect(text('Cardiologia, Pediatria')).toBeInTheDocument();
  });

  it.each([
    [['presential', 'remote'] as const, true, ['Presencial', 'Video Chamada']],
    [['remote'] as const, false, ['Video Chamada']],
    [['none'] as const, false, []],
  ])('shows the kinds of service %j: alert %s, tags %j', async (typeOfService, alert, tags) => {
    // The title stays in each row, even for ['none'], which gives no tag and no alert. The alert
    // goes with the row that has 'presential' and is absent for 'remote' alone.
    await shown({ typeOfService });
    expect(text('Tipo de atendimento')).toBeInTheDocument();
    expect(document.body.textContent?.includes('Para algumas demandas')).toBe(alert);
    const tagTexts = [...document.querySelectorAll('.accredited-network-detail__tags > *')].map(
      (t) => t.textContent,
    );
    expect(tagTexts).toEqual(tags);
  });

  // In the first row mobile '1' and phone '3' share a group although '2' stands between them, and
  // '2' goes to the second group. The second row has no number to call, so the heading 'Telefone'
  // must not appear.
  it.each([
    [
      [phone('mobile', '1'), phone('whatsapp', '2'), phone('phone', '3')],
      [
        ['Telefone', '1', '3'],
        ['Whatsapp', '2'],
      ],
    ],
    [[phone('whatsapp', '2')], [['Whatsapp', '2']]],
  ])('groups the phones by kind, in their order', async (phoneNumbers, groups) => {
    await shown({ phoneNumbers });
    expect(text('Contatos')).toBeInTheDocument();
    // Reads each group as its heading followed by its numbers, so a wrong order, a number in the
    // wrong group and an empty group all fail the same comparison.
    const shownGroups = [...document.querySelectorAll('.accredited-network-detail__phone-group')].map((g) => [
      g.firstElementChild?.textContent,
      ...[...g.querySelectorAll('.accredited-network-detail__phone')].map((p) => p.textContent),
    ]);
    expect(shownGroups).toEqual(groups);
  });

  it('opens the map search only from "Ver mapa", and the server\'s links but another app\'s', async () => {
    const address = 'Rua Boa Vista, 100 - Centro';
    const page = await shown({
      addresses: [{ label: 'Unidade', address, distance: '1 km' }],
      phoneNumbers: [
        phone('phone', '1133334444'),
        { ...phone('mobile', '9'), phoneUrl: 'intent://dial#Intent;end' },
      ],
    });
    // The address text itself is not a button; a tap on it must launch nothing.
    fireEvent.click(screen.getByText(address));
    await settle();
    expect(launcher().launched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ver mapa' }));
    fireEvent.click(screen.getByRole('button', { name: '1133334444' }));
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    await settle();
    // Three taps give two launches: the intent link of number '9' is held back, while the map
    // search and the tel link go out in the order tapped.
    expect(launcher().launched).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`,
      'tel:+551133334444',
    ]);
    // The event is logged for the link that was held back as well, so its count follows the taps
    // and not the launches.
    expect(page.names()).toEqual(Array(3).fill('accredited_network_click_external_link'));
    // The held-back link leaves one report, and its text must not repeat the link: 'dial' is a
    // part of that link and serves as the probe.
    const reported = collectedUncaughtErrors().map((r) => String(r.e));
    expect(reported).toHaveLength(1);
    expect(reported[0]).not.toContain('dial');
  });

  it('sends the footer through the router, and hides a footer whose route the app lacks', async () => {
    const taps = recordTaps();
    const page = await shown({
      action: { label: 'Agendar', navigation: { mobileRoute: 'HEALTH_TEAM', properties: { a: 1 } } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    // The server's 'HEALTH_TEAM' has become the app's own route name by the time the router
    // receives it, and its properties have become params.
    expect(page.opened.map((n) => n.data)).toEqual([
      { route: 'healthTeam', params: { a: 1 }, transition: 'regular' },
    ]);
    expect(taps.find((t) => t.id === 'action')?.params).toMatchObject({ detail: 'Agendar' });
    cleanup();
    // The action still has its label here; the unknown route alone is enough to drop the footer.
    await shown({ action: { label: 'Agendar', navigation: { mobileRoute: 'nowhere' } } });
    expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
  });

  it('leads a provider out of reach to the care hub, and retries a failure', async () => {
    const page = showDetail();
    await settle();
    await page.answer(Result.exception(AccreditedNetworkGetProviderDetailError.notFound('404')));
    expect(text('Encontramos um problema com seu acesso a este local de atendimento')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ir para o Keova Sablo' }));
    expect(page.opened.map((n) => n.data.route)).toEqual(['keovaSablo']);
    // Answers the first load a second time, which works because its Subject is still open. The
    // error form now replaces the not found view with the one that offers a retry.
    await page.answer(
      Result.error(AccreditedNetworkGetProviderDetailError.notFound('500'), StackTrace.current()),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await settle();
    // Two loads in all: the way to the care hub asked for nothing, and the retry asked once.
    expect(page.loads).toHaveLength(2);
    await page.answer(Result.success(providerDetail()));
    expect(text('São Paulo Clínica')).toBeInTheDocument();
  });

  it('sends closeDetails and no openDetails when left 3 s after loading, and openDetails once after 5 s', async () => {
    // Only the timeouts are faked, so promises still resolve on their own. Time moves only through
    // the advance calls below, which take the place of settle() here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const early = showDetail();
    await vi.advanceTimersByTimeAsync(10);
    act(() => early.loads[0]?.next(Result.success(providerDetail())));
    await vi.advanceTimersByTimeAsync(3000);
    back();
    // Goes well past the moment when openDetails was due. Had leaving the page not cancelled it,
    // it would stand in the log beside closeDetails.
    await vi.advanceTimersByTimeAsync(openDetailsDelayMs);
    expect(early.names()).toEqual(['accredited_network_close_details']);
    cleanup();

    const stayed = showDetail();
    await vi.advanceTimersByTimeAsync(10);
    act(() => stayed.loads[0]?.next(Result.success(providerDetail())));
    // Three full delays go by but one event is expected, which shows that the timer fires once and
    // does not repeat.
    await vi.advanceTimersByTimeAsync(openDetailsDelayMs * 3);
    expect(stayed.names()).toEqual(['accredited_network_open_details']);
  });

  it('sends closeDetails without the provider when left from the error view', async () => {
    const page = showDetail();
    await settle();
    await page.answer(
      Result.error(AccreditedNetworkGetProviderDetailError.notFound('500'), StackTrace.current()),
    );
    back();
    await settle();
    // No page was loaded, so the parameters are empty, and openDetails is missing because nothing
    // was opened.
    expect(page.logged).toEqual([{ name: 'accredited_network_close_details', parameters: {} }]);
  });
});
