// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ScheduleTimelineByHealthPlanTaskIdGetError } from '../../../domain/domains/schedule/schedule-errors';
import type {
  ScheduleStatus,
  ScheduleTimeline,
  ScheduleTimelineItem,
} from '../../../domain/domains/schedule/schedule-timeline';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { HealthPlanScheduleTimelineModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanScheduleTimelineBloc } from './bloc/health-plan-schedule-timeline-bloc';
import { HealthPlanScheduleTimelineEvent } from './bloc/health-plan-schedule-timeline-event';
import { HealthPlanScheduleTimelineState } from './bloc/health-plan-schedule-timeline-state';
import { HealthPlanScheduleTimelineItem } from './screen/health-plan-schedule-timeline-item';
import { HealthPlanScheduleTimelineModule } from './health-plan-schedule-timeline-module';

/**
 * The same result type the use case streams, so a test can send a success, a 404 or a failure down
 * one stream.
 */
type Answer = Result<ScheduleTimeline, ScheduleTimelineByHealthPlanTaskIdGetError>;

/** A use case whose every call is a stream the test answers. */
function timelines() {
  // One stream per call, in order: streams[0] belongs to the first start and streams[1] to the
  // first retry.
  const streams: Subject<Answer>[] = [];
  const useCase = {
    call: () => {
      const stream = new Subject<Answer>();
      streams.push(stream);
      return stream;
    },
  };
  // The non-null assertion holds only once the use case has been called, so callers must wait for
  // a start before using last.
  return { streams, useCase, last: () => streams[streams.length - 1]! };
}

/**
 * The description is derived from the title, so item('Primeira', 'done') reads Sobre Primeira,
 * which the done page test relies on.
 */
const item = (title: string, status: ScheduleStatus, extra: Partial<ScheduleTimelineItem> = {}) => ({
  title,
  description: `Sobre ${title}`,
  status,
  ...extra,
});
const timeline = (...items: ScheduleTimelineItem[]): Answer => Result.success({ items });
/**
 * One done step and three to come, one more than the folded list shows, so folding has something
 * to hide.
 */
const threeNextOneDone = timeline(
  item('Primeira', 'done', { date: KeovaDateTime.utc(2026, 12, 2, 10, 0, 0, 0, 0) }),
  item('Segunda', 'scheduled', { date: KeovaDateTime.utc(2026, 12, 30, 10, 0, 0, 0, 0) }),
  item('Terceira', 'available'),
  item('Quarta', 'unavailable'),
);
const notFound: Answer = Result.exception(ScheduleTimelineByHealthPlanTaskIdGetError.notFound());
const failed: Answer = Result.error(
  ScheduleTimelineByHealthPlanTaskIdGetError.unknown(new Error('x')),
  StackTrace.empty,
);

/**
 * Runs pending promise callbacks inside act, because the bloc handles an added event
 * asynchronously and its state is not ready right after add.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('HealthPlanScheduleTimelineBloc', () => {
  // Returns with the first stream already open, since the use case is called only when the start
  // event is handled.
  async function started() {
    const t = timelines();
    const bloc = new HealthPlanScheduleTimelineBloc(t.useCase, 'task-1');
    bloc.add(HealthPlanScheduleTimelineEvent.start);
    await settle();
    return { ...t, bloc };
  }
  const answer = async (stream: Subject<Answer>, result: Answer) => {
    stream.next(result);
    await settle();
  };

  // The last two columns are the expected error and notFound flags. They are never both true,
  // because copyWith resets each one that is not given.
  it.each([
    ['a failing refresh after a stored timeline shows the error, keeping the timeline', failed, true, false],
    ['a 404 after a stored timeline hides the block', notFound, false, true],
  ])('%s', async (_, second, error, isNotFound) => {
    const { bloc, last } = await started();
    await answer(last(), threeNextOneDone);
    await answer(last(), second);
    expect(bloc.state).toMatchObject({ error, notFound: isNotFound });
    // Both kinds of failure keep the stored timeline in the state, even though a 404 hides the
    // block on screen.
    expect(bloc.state.scheduleTimeline).toBeDefined();
    await bloc.close();
  });

  it('clears a 404 with a later successful retry, and drops what the old stream sends after it', async () => {
    const { bloc, streams, last } = await started();
    await answer(last(), notFound);
    bloc.add(HealthPlanScheduleTimelineEvent.start);
    await settle();
    // The restart unsubscribes from the first stream before anything arrives on the second.
    expect(streams[0]!.observed).toBe(false);
    await answer(last(), threeNextOneDone);
    expect(bloc.state).toMatchObject({ notFound: false, error: false });
    // Sent on the dropped stream on purpose: if it were still followed, this failure would set
    // error on top of the good timeline.
    streams[0]!.next(failed);
    await settle();
    expect(bloc.state.error).toBe(false);
    await bloc.close();
  });

  it('shows two next appointments folded, all unfolded, and two again', async () => {
    const { bloc, last } = await started();
    await answer(last(), threeNextOneDone);
    const titles = () => HealthPlanScheduleTimelineState.nextAppointments(bloc.state).map((i) => i.title);
    // Primeira is done and is filtered out before the list is cut to two, so the folded list
    // starts at Segunda.
    expect(titles()).toEqual(['Segunda', 'Terceira']);
    bloc.add(HealthPlanScheduleTimelineEvent.toggleExpanded);
    await settle();
    expect(titles()).toEqual(['Segunda', 'Terceira', 'Quarta']);
    bloc.add(HealthPlanScheduleTimelineEvent.toggleExpanded);
    await settle();
    expect(titles()).toEqual(['Segunda', 'Terceira']);
    await bloc.close();
  });
});

describe('HealthPlanScheduleTimelineItem', () => {
  it('takes the day and month as the date holds them, whatever the local zone', () => {
    // 01:30 in UTC is still the 4th in São Paulo.
    const row = HealthPlanScheduleTimelineItem.of(
      item('A', 'done', { date: KeovaDateTime.utc(2026, 12, 5, 1, 30, 0, 0, 0) }),
    );
    // The day keeps its leading zero and the month is the short Portuguese name. The item without
    // a date gives empty strings, not undefined.
    expect([row.day, row.month, row.showIcon]).toEqual(['05', 'dez', false]);
    expect(HealthPlanScheduleTimelineItem.of(item('B', 'available'))).toMatchObject({
      day: '',
      month: '',
      showIcon: true,
    });
  });
});

describe('HealthPlanScheduleTimelineScreen', () => {
  function open() {
    const t = timelines();
    const module = HealthPlanScheduleTimelineModule(t.useCase as never);
    renderModulePage(module, HealthPlanScheduleTimelineModuleParameters('task-1', <span>#Terapias</span>));
    // Waits for the view to start its stream first. A Subject does not replay, so a result sent
    // before anyone listens would be lost.
    const answer = async (result: Answer) => {
      await waitFor(() => expect(t.streams.length).toBeGreaterThan(0));
      await act(async () => {
        t.last().next(result);
        await Promise.resolve();
      });
    };
    return { ...t, answer };
  }
  // Counts only the steps still to come; done ones are not part of this list.
  const rows = () => document.querySelectorAll('.health-plan-timeline__next .health-plan-timeline__item');

  it('folds three next appointments to two, unfolds them with the chevron up, and opens the done page as it was', async () => {
    const { answer } = open();
    // Before the first answer there is no timeline, error or 404 to draw, so the loading face must
    // be there.
    await waitFor(() => expect(document.querySelector('.health-plan-timeline__loading')).not.toBeNull());
    await answer(threeNextOneDone);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('1 Consulta realizada')).toBeVisible();
    fireEvent.click(screen.getByText('Próximas consultas'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(document.querySelector('.health-plan-timeline__chevron--up')).not.toBeNull();
    fireEvent.click(screen.getByText('Próximas consultas'));
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(screen.getByText('1 Consulta realizada'));
    const done = await waitFor(() => {
      const page = document.querySelector('.health-plan-done-timeline');
      expect(page).not.toBeNull();
      return page as HTMLElement;
    });
    // The page's text runs together in drawing order: the header, the count, then day 02, month
    // dez, the title and the description of the single done step.
    expect(done).toHaveTextContent(/^#Terapias1 Consulta realizada02dezPrimeiraSobre Primeira$/);
    // A later answer leaves the done page as it opened.
    await answer(timeline(item('Outra', 'done'), item('Mais uma', 'done')));
    // The second answer holds two done steps, so a page that followed the stream would now read 2
    // Consultas realizadas.
    expect(done).toHaveTextContent('1 Consulta realizada');
  });

  // Each row gives the answer, the number of upcoming rows expected and the cell's text. With no
  // done step the text has no count, and with two it is plural.
  it.each([
    [
      'no done appointment greys the cell, which opens nothing',
      timeline(item('Segunda', 'scheduled')),
      1,
      'Consultas realizadas',
    ],
    [
      'only done appointments show the cell alone',
      timeline(item('A', 'done'), item('B', 'done')),
      0,
      '2 Consultas realizadas',
    ],
  ])('%s', async (_, answerOf, next, title) => {
    const { answer } = open();
    await answer(answerOf);
    expect(rows()).toHaveLength(next);
    expect(screen.queryByText('Próximas consultas') !== null).toBe(next > 0);
    expect(screen.getByText(title)).toBeVisible();
    // Uses next === 0 to mean that there are done steps, which is true only for these two rows. A
    // row with both upcoming and done steps would need a column of its own for this check.
    expect(screen.getByText(title).closest('button') !== null).toBe(next === 0);
  });

  it('draws an open step on the blue square with the calendar, a closed one grey with the shield', async () => {
    const { answer } = open();
    await answer(timeline(item('Aberta', 'available'), item('Fechada', 'unavailable')));
    // Rows come in the order of the answer, so the available step is first and the unavailable one
    // second.
    const [open_, closed] = [...rows()] as HTMLElement[];
    const square = (row: HTMLElement) => row.querySelector<HTMLElement>('.health-plan-timeline__square')!;
    // jsdom gives inline colours back in rgb form, however the style was written, so the
    // comparison uses that form.
    expect(square(open_!).style.backgroundColor).toBe('rgb(192, 208, 252)');
    expect(open_!.querySelector('.health-plan-timeline__local-icon--calendar')).not.toBeNull();
    expect(square(closed!).style.backgroundColor).toBe('rgb(244, 244, 244)');
    expect(closed!.querySelector('.health-plan-timeline__local-icon--security')).not.toBeNull();
    expect(closed!.className).toContain('health-plan-timeline__item--unavailable');
  });

  it('shows the error box after a failure, whose retry listens anew, and nothing for a 404', async () => {
    const { answer, streams } = open();
    await answer(failed);
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The retry calls the use case again and does not reuse the failed stream.
    await waitFor(() => expect(streams).toHaveLength(2));
    expect(streams[0]!.observed).toBe(false);
    // Goes to the second stream, as last always points to the newest.
    await answer(notFound);
    // Neither the timeline nor the error box may be left: a 404 also clears the error of the
    // attempt before it.
    expect(document.querySelector('.health-plan-timeline, .health-plan-timeline__error')).toBeNull();
  });
});
