// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Module } from '../../../architecture';
import { type DateTime, localDateTime } from '../../../foundation/date-time';
import { toIsoString } from '../../../foundation/keova-date-time';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { renderPushedModulePage } from '../../../testing/module-page';
import { defaultKeovaUIOptions, KeovaUI, type KeovaUIIdentifier } from '../../../ui';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { HealthPlanExternalScheduleModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanExternalScheduleBloc, routeScheduledAt } from './bloc/health-plan-external-schedule-bloc';
import { HealthPlanExternalScheduleEvent } from './bloc/health-plan-external-schedule-event';
import { HealthPlanExternalScheduleModule } from './health-plan-external-schedule-module';

// One test installs its own tap listener through KeovaUI.init, which the whole UI shares. The
// reset takes it out again, so the tests that follow do not log into a finished test's list.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

// The route's 12:05 UTC is expected as 09:05, so these tests count on a local time three hours
// behind UTC on that day. The texts without a Z matter most: a plain JavaScript Date would read
// them as local time and keep 12:05.
describe('the time a route gives', () => {
  it.each(['2024-03-05T12:05:00Z', '2024-03-05T12:05:00', '2024-03-05T12:05:00.000'])(
    '%s is read as UTC and shown in local time',
    (text) => {
      expect(routeScheduledAt(text)).toEqual({
        date: localDateTime(2024, 3, 5),
        time: { hour: 9, minute: 5 },
      });
    },
  );

  // Text that is no ISO time must give undefined, not throw or turn into some other day. The
  // second text is the risky one: a lenient Date parser can take 05/03/2024 month first, as May 3,
  // and return a wrong day that looks right.
  it.each(['amanhã', '05/03/2024 09:05', ''])('%j is no time', (text) => {
    expect(routeScheduledAt(text)).toBeUndefined();
  });
});

/**
 * Pushes the module over a first page, so that going back has somewhere to land. Leaving
 * scheduledAt out opens the form without a day or a time.
 */
const openedFrom = (module: Module<HealthPlanExternalScheduleModuleParameters>, scheduledAt?: string) =>
  renderPushedModulePage(module, HealthPlanExternalScheduleModuleParameters('t-1', scheduledAt));

/**
 * Each send takes the next entry of answers, and once they run out a send succeeds. With one
 * rejecting answer, the first send fails and the retry goes through. The module is built on this
 * fake repository, so sent shows exactly what left the form.
 */
function form(answers: (() => Promise<void>)[] = []) {
  const sent: string[] = [];
  const repository = {
    // The time is recorded before the answer is given, so a send that fails is in the list too.
    externalSchedule: (_: string, at: DateTime) => {
      sent.push(toIsoString(at));
      return (answers.shift() ?? (() => Promise.resolve()))();
    },
  };
  return { sent, module: HealthPlanExternalScheduleModule(repository) };
}

/**
 * Left unanchored because the weekday comes first in the name: "Terça-feira, 05/03/2024" matches
 * at 05/03/20. The time's pattern below is anchored at both ends, so it takes a button named
 * exactly like 09:05. Both lookups throw unless exactly one button matches, and so need a form
 * that already has its values.
 */
const dateField = () => screen.getByRole('button', { name: /\d\d\/\d\d\/\d\d/ });
const timeField = () => screen.getByRole('button', { name: /^\d\d:\d\d$/ });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Enviar para Time de Saúde' }));

describe('the bloc', () => {
  it.each([
    ['a day without a time', HealthPlanExternalScheduleEvent.updateDate(localDateTime(2024, 3, 5))],
    ['a time without a day', HealthPlanExternalScheduleEvent.updateTime({ hour: 9, minute: 5 })],
  ])('sends nothing for %s', async (_, pick) => {
    // The bloc runs here without a page, its success callback doing nothing, so the rule is shown
    // to be the bloc's own and not the form's.
    const externalSchedule = vi.fn(() => Promise.resolve());
    const bloc = new HealthPlanExternalScheduleBloc({ externalSchedule }, 't-1', () => undefined);
    bloc.add(pick);
    bloc.add(HealthPlanExternalScheduleEvent.schedule);
    // Lets the queued events and promises run first. Without the wait, the check that nothing was
    // sent could pass before the bloc had handled the events.
    await new Promise((r) => setTimeout(r, 0));
    expect(externalSchedule).not.toHaveBeenCalled();
    // An incomplete send must not leave loading set, since the screen draws the loading view in
    // place of the form while it is.
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });
});

describe('the form', () => {
  it('opens empty with the send enabled; its tap is logged and sends nothing without a day and a time', async () => {
    const taps: KeovaUIIdentifier[] = [];
    // The listener goes in before the page is drawn and the button tapped; the other options keep
    // their defaults.
    await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: (identifier) => taps.push(identifier) });
    const { sent, module } = form();
    openedFrom(module);
    expect(await screen.findByText('Já agendei em outro lugar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar para Time de Saúde' })).not.toBeUnusable();
    send();
    // Gives a mistaken send time to reach the repository before the list is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toEqual([]);
    // The button returns its identifier whatever the bloc does with the event, so the tap is
    // logged even though nothing was sent.
    expect(taps).toEqual([{ id: 'schedule', params: {} }]);
    expect(screen.getByText('Já agendei em outro lugar')).toBeInTheDocument();
  });

  it('sends the time the route told, confirms it, and "Editar" goes back to the edit form with it', async () => {
    const { sent, module } = form();
    openedFrom(module, '2024-03-05T12:05:00Z');
    expect(await screen.findByText('Editar agendamento')).toBeInTheDocument();
    expect(dateField()).toHaveTextContent('Terça-feira, 05/03/2024');
    expect(timeField()).toHaveTextContent('09:05');
    send();
    expect(await screen.findByText('Agendado')).toBeInTheDocument();
    // What is sent is the local time without an offset: 12:05Z came in with the route, and 09:05
    // goes out with no Z.
    expect(sent).toEqual(['2024-03-05T09:05:00.000']);
    // The sheet lies over the form, and both show the same day and time. Looking inside the
    // sheet's own root keeps the form's texts from satisfying these checks.
    const sheet = screen.getByText('Agendado').closest('.health-plan-external-scheduled') as HTMLElement;
    expect(sheet).toHaveTextContent('Terça-feira, 05/03/2024');
    expect(sheet).toHaveTextContent('09:05');

    fireEvent.click(screen.getByRole('button', { name: 'Editar' }));
    // Closing the sheet takes a moment, so the form is checked after the sheet has gone.
    await waitFor(() => expect(screen.queryByText('Agendado')).not.toBeInTheDocument());
    expect(screen.getByText('Editar agendamento')).toBeInTheDocument();
    expect(dateField()).toHaveTextContent('Terça-feira, 05/03/2024');
    expect(timeField()).toHaveTextContent('09:05');
  });

  it('"Ok" returns to the first page', async () => {
    const { module } = form();
    openedFrom(module, '2024-03-05T12:05:00Z');
    await screen.findByText('Editar agendamento');
    send();
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    // Both the sheet and the form must go: closing the sheet alone would leave "Editar
    // agendamento" on screen. The "Abrir" button belongs to the first page underneath.
    await waitFor(() => expect(screen.queryByText('Editar agendamento')).not.toBeInTheDocument());
    expect(screen.queryByText('Agendado')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeInTheDocument();
  });

  it('shows a failed send as the error screen, reports it, and its retry sends the same time', async () => {
    // Errors collected earlier may still be in the list, so the test compares with the count taken
    // here instead of expecting exactly one.
    const before = collectedUncaughtErrors().length;
    const { sent, module } = form([() => Promise.reject(new Error('500 Erro interno.'))]);
    openedFrom(module, '2024-03-05T12:05:00');
    await screen.findByText('Editar agendamento');
    send();
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // The error's own text goes to the report, and the member sees the general error screen
    // without it.
    expect(screen.queryByText(/500/)).not.toBeInTheDocument();
    expect(collectedUncaughtErrors().length).toBe(before + 1);
    // The single rejecting answer is used up, so this send succeeds. It repeats 09:05 because the
    // day and time live in the bloc's state and outlast the form, which the error screen replaced.
    fireEvent.click(retry);
    expect(await screen.findByText('Agendado')).toBeInTheDocument();
    expect(sent).toEqual(['2024-03-05T09:05:00.000', '2024-03-05T09:05:00.000']);
  });
});
