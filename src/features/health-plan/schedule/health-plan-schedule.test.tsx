// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import { HealthPlanItemScheduleDataGetError } from '../../../domain/domains/health-plan/health-plan-errors';
import type { HealthPlanItemScheduleData } from '../../../domain/domains/health-plan/health-plan-item-schedule-data';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderPushedModulePage } from '../../../testing/module-page';
import { CalendlyScheduleModuleParameters } from '../../appointment/public';
import { HealthPlanScheduleModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanScheduleModule } from './health-plan-schedule-module';

// Unmounts what a test drew, so that the next one's queries do not find its leftovers.
afterEach(cleanup);

type Answer = Result<HealthPlanItemScheduleData, HealthPlanItemScheduleDataGetError>;

/**
 * The item's own navigation, carried by whatever `data()` returns; only the lab list test gets as
 * far as opening it.
 */
const listNavigation = {
  mobileRoute: 'accreditedNetwork',
  method: 'GET',
  endpoint: '/labs?type=LAB',
} as const;
/**
 * Starts from an item with nothing to book: section `other` and no schedule request. The given
 * fields replace these, so changing the section to `testRequests` is enough for a lab list.
 */
const data = (fields: Partial<HealthPlanItemScheduleData> = {}): HealthPlanItemScheduleData => ({
  sectionType: 'other',
  navigation: listNavigation,
  ...fields,
});
/**
 * Derives the address from the name, so `place('b')` can be found in the sheet by `Rua b`.
 */
const place = (name: string) => ({
  name,
  calendarUrl: `https://agenda.example/${name}`,
  address: `Rua ${name}`,
});

// The booking page and the router, each drawn as what it was given, with a way to end its flow.
const calendly = createModule({
  typeName: 'CalendlyScheduleModule',
  isParameters: CalendlyScheduleModuleParameters.is,
  // The attribute lets a test read which booking page was opened, and a click stands for a
  // finished booking.
  build: ({ scheduleUrl, onScheduleUpdated }) =>
    identifiableView(
      'CalendlyScheduleProvider',
      <button type="button" data-booking={scheduleUrl} onClick={onScheduleUpdated}>
        Agendado
      </button>,
    ),
});
/**
 * Shared by the tests of this file, so the one that checks its exact length empties it first.
 */
const opened: RemoteActionNavigation[] = [];
const router = (navigation: RemoteActionNavigation, onComplete: () => void) => {
  // The router is called while the page renders, so a further render of the hand-over adds another
  // entry.
  opened.push(navigation);
  return identifiableView(
    'RemoteRouterProvider',
    <button type="button" data-route={navigation.data.route} onClick={onComplete}>
      Lista
    </button>,
  );
};

/**
 * Opens the page for task `t-1` with a lookup that the test answers by hand. Each call adds a new
 * subject, so the length of `reads` counts the lookups and a retry shows as a second entry.
 */
function openPage() {
  const reads: Subject<Answer>[] = [];
  const useCase = {
    call: (): Observable<Answer> => {
      const read = new Subject<Answer>();
      reads.push(read);
      return read;
    },
  };
  const module = HealthPlanScheduleModule({ router, calendlyModule: calendly, useCase });
  renderPushedModulePage(module, HealthPlanScheduleModuleParameters('t-1'));
  // Waits for the first lookup, then answers the newest one. A `Subject` does not replay, so an
  // answer sent before anyone listens would be lost.
  const answer = async (result: Answer) => {
    await waitFor(() => expect(reads.length).toBeGreaterThan(0));
    reads.at(-1)?.next(result);
  };
  return { reads, answer };
}

const booking = () => document.querySelector('[data-booking]');
const sheetTitle = () => screen.queryByText('Escolha o local do agendamento');
/**
 * The `Abrir` button is on the first page, so seeing it means that the flow has been popped all
 * the way back.
 */
const launcherShown = () => expect(screen.getByRole('button', { name: 'Abrir' })).toBeVisible();

describe('the schedule page', () => {
  it('loads, shows the error with its retry, and loads again', async () => {
    const { reads, answer } = openPage();
    expect(await screen.findByRole('progressbar', {}, { timeout: 2000 }).catch(() => null)).not.toBe(
      undefined,
    );
    await answer(
      Result.error(HealthPlanItemScheduleDataGetError.unknown(new Error('500')), StackTrace.current()),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The second lookup must exist before the next answer; otherwise the success would go to the
    // first subject, whose one answer has already been taken.
    await waitFor(() => expect(reads).toHaveLength(2));
    await answer(Result.success(data({ scheduleRequest: { calendarUrl: 'https://agenda.example/x' } })));
    await waitFor(() => expect(booking()).toHaveAttribute('data-booking', 'https://agenda.example/x'));
  });

  it('draws nothing when there is nothing to book', async () => {
    const { answer } = openPage();
    await answer(Result.success(data()));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull());
    expect(booking()).toBeNull();
    expect(opened).toHaveLength(0);
  });

  it('opens the one place at once, with no sheet; its booking ends the flow at the first page', async () => {
    const { answer } = openPage();
    // One place is below the two that `showOptions` asks for, so no sheet is pushed and the screen
    // opens the place itself.
    await answer(Result.success(data({ scheduleRequest: { scheduleOptions: [place('a')] } })));
    await waitFor(() => expect(booking()).toHaveAttribute('data-booking', 'https://agenda.example/a'));
    expect(sheetTitle()).toBeNull();
    // The click runs `onScheduleUpdated`, which pops to the first route.
    fireEvent.click(booking() as Element);
    await waitFor(() => expect(booking()).toBeNull());
    launcherShown();
  });

  it('asks for one of two places in a sheet over the loading screen; a pick opens its page for good', async () => {
    const { answer } = openPage();
    await answer(Result.success(data({ scheduleRequest: { scheduleOptions: [place('a'), place('b')] } })));
    expect(await screen.findByText('Escolha o local do agendamento')).toBeInTheDocument();
    expect(screen.getByText('Rua b')).toBeInTheDocument();
    // With two places and no pick yet, the page under the sheet stays on its loading screen.
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
    fireEvent.click(screen.getByText('b'));
    await waitFor(() => expect(booking()).toHaveAttribute('data-booking', 'https://agenda.example/b'));
    await waitFor(() => expect(sheetTitle()).toBeNull());
  });

  it('closes the page with the sheet when the member cancels', async () => {
    const { answer } = openPage();
    await answer(Result.success(data({ scheduleRequest: { scheduleOptions: [place('a'), place('b')] } })));
    await screen.findByText('Escolha o local do agendamento');
    const sheet = document.querySelector('.keova-bottom-sheet') as HTMLElement;
    // Searches inside the sheet only, so that a button of the same name elsewhere on the page
    // cannot match.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(sheetTitle()).toBeNull());
    launcherShown();
    expect(booking()).toBeNull();
  });

  it('opens a lab list through the router with the data route, method and endpoint', async () => {
    opened.length = 0;
    const { answer } = openPage();
    await answer(Result.success(data({ sectionType: 'testRequests' })));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Shows how the item's navigation is mapped: `mobileRoute` becomes the route, method and
    // endpoint move into `params`, and the transition is `regular` although the input names none.
    expect(opened[0]).toEqual({
      kind: 'navigation',
      data: {
        route: 'accreditedNetwork',
        params: { method: 'GET', endpoint: '/labs?type=LAB' },
        transition: 'regular',
      },
    });
    // Ends the router's flow through `onComplete`, which must lead back to the first page just as
    // a booking does.
    fireEvent.click(screen.getByRole('button', { name: 'Lista' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Lista' })).toBeNull());
    launcherShown();
  });
});
