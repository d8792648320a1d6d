// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DunmereGetTextError } from '../../../domain/domains/dunmere/dunmere-errors';
import type { DunmereRepository } from '../../../domain/domains/dunmere/dunmere-repository';
import { DunmereGetTextUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { Text, TextStyle } from '../../../domain/domains/dunmere/text';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { setRetryResultPeriod } from '../../../foundation/rx/retry-result';
import type { JsonObject } from '../../../serialization';
import { showSections, wireSection } from '../../../testing/dunmere-section-host';
import { TextSectionModule, textSectionStyle } from './text-section-module';

/**
 * A subject lets a test choose when a request is answered, and answer it more than once.
 */
type Answers = Subject<Result<Text, DunmereGetTextError>>;
/**
 * The time of each request is kept so that the retry test can measure the waits between them.
 */
let requests: { at: number; answers: Answers }[];

beforeEach(() => {
  requests = [];
});
// Real timers come back here rather than at the end of the test that fakes them, so a failed
// expectation there cannot leave later tests on a frozen clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Only `getText` exists, hence the double cast. It records the request and stays silent, so a
 * section keeps loading until the test answers.
 */
const repository = {
  getText: (): Observable<Result<Text, DunmereGetTextError>> => {
    const answers: Answers = new Subject();
    requests.push({ at: Date.now(), answers });
    return answers;
  },
} as unknown as DunmereRepository;

const showText = (data: JsonObject) =>
  showSections([wireSection('text', 'textSection', data)], {
    // The real use case runs over the fake repository, so the tests cover the path from wire data
    // to the DOM.
    lateSubModules: () => ({ textSectionModule: TextSectionModule(new DunmereGetTextUseCase(repository)) }),
  });

const content = { method: 'GET', endpoint: '/texts/1' };
const text = (value: string, more: Partial<Text> = {}): Text => ({
  value,
  alignment: 'left',
  style: 'text',
  enabled: true,
  ...more,
});
/**
 * Awaiting a resolved promise inside `act` lets pending microtasks run and their renders finish
 * before the next expectation.
 */
const flush = () => act(() => Promise.resolve());
const answer = (value: Result<Text, DunmereGetTextError>) =>
  act(async () => {
    // Answers the newest request, and throws if none was made.
    requests.at(-1)!.answers.next(value);
    await Promise.resolve();
  });
const placeholder = (root: HTMLElement) => root.querySelector('.dunmere-text-section__loading');
const paragraph = (root: HTMLElement) => root.querySelector<HTMLElement>('.dunmere-text-section');

describe('the text section', () => {
  it('draws nothing for neither text nor action', async () => {
    const { container } = showText({});
    await flush();
    // The section's own element stays in the page; only its content is missing.
    expect(container.querySelector('[data-section-id="text"]')).toBeEmptyDOMElement();
    expect(requests).toEqual([]);
  });

  it('replaces its inline text by the placeholder, then by the loaded text, and a fresh text by a newer one', async () => {
    const { container } = showText({ content: { title: 'Antes' }, content_action: content });
    await flush();
    expect(screen.queryByText('Antes')).toBeNull();
    expect(placeholder(container)).toHaveStyle({ height: '25px' });
    await answer(Result.success(text('Guardado')));
    expect(screen.getByText('Guardado')).toBeInTheDocument();
    // The same request answers twice here, so the second text arrives without another call to the
    // repository.
    await answer(Result.success(text('Novo')));
    expect(screen.getByText('Novo')).toBeInTheDocument();
  });

  it('draws inline text with 24 and 4 around it, and disabled text in grey', async () => {
    const { container } = showText({ content: { title: 'Desligado', enabled: false, alignment: 'center' } });
    await flush();
    // No padding is sent, so these are the defaults: p05 gives 4px and p3 gives 24px.
    expect(paragraph(container)).toHaveStyle({ padding: '4px 24px' });
    expect(screen.getByText('Desligado')).toHaveStyle({ color: 'rgb(194, 194, 194)', textAlign: 'center' });
  });

  it.each<[TextStyle, string]>([
    ['h1', 'titleLarge'],
    ['h2', 'titleMedium'],
    ['h3', 'titleSmall'],
    ['text', 'bodyMedium'],
    ['labelSmall', 'labelSmall'],
  ])('draws %s as %s', (style, shown) => {
    // The `labelSmall` row covers a style outside the table, which must come back unchanged.
    expect(textSectionStyle(style)).toBe(shown);
  });

  it('asks again 5, 10 and 15 s after three failures, and nothing once it has left', async () => {
    vi.useFakeTimers();
    // With a period of 5000 ms the waits grow by one period per failure: 5000, 10000, then 15000.
    setRetryResultPeriod(5000);
    const { container, unmount } = showText({ content_action: content });
    // Advancing by zero flushes the first request without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    const failedAt: number[] = [];
    const fail = () => {
      failedAt.push(Date.now());
      requests
        .at(-1)!
        .answers.next(Result.error(DunmereGetTextError.unknown(new Error('500')), StackTrace.current()));
    };
    // Each turn fails the newest request and then moves 20 s on. That is longer than the longest
    // wait of 15 s, so the retry is already out when the next turn looks for it.
    for (let i = 0; i < 3; i++) {
      fail();
      await vi.advanceTimersByTimeAsync(20_000);
    }
    // The first request is no retry, so dropping it pairs retry i with failure i.
    expect(requests.slice(1).map((r, i) => r.at - failedAt[i]!)).toEqual([5000, 10_000, 15_000]);
    // Failures are not shown to the member: the placeholder stays while the section asks again.
    expect(placeholder(container)).toBeInTheDocument();
    unmount();
    fail();
    await vi.advanceTimersByTimeAsync(60_000);
    // Four is the first request and its three retries. The failure after unmounting adds none,
    // though 60 s is past every wait above.
    expect(requests).toHaveLength(4);
  });
});
