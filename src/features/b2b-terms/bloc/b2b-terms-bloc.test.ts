/*
 * Drives the terms bloc without a page: events go in through add, published states are gathered in
 * a list, and a held repository leaves each request open until the test settles it. Between those
 * steps the tests flush the microtask queue, because the bloc handles events asynchronously.
 * Together they pin the order of states, the single request for repeated taps, and the recovery
 * after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { B2BTermsBloc, type B2BTermsRepository } from './b2b-terms-bloc';
import { B2BTermsEvent } from './b2b-terms-event';
import type { B2BTermsState } from './b2b-terms-state';

/**
 * Handling an event takes several promise turns, so one await would be too few. Twenty turns cover
 * the events queued here; work waiting on a timer would not be reached.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A repository whose acceptance answers when the test says. */
function heldRepository() {
  // The executor runs during the call itself, so an entry appears as soon as the bloc asks, and
  // answers[1] exists only after a second request.
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const repository: B2BTermsRepository = {
    acceptProcessDataTerms: vi.fn(
      () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
    ),
  };
  return { repository, answers };
}

/**
 * Subscribes before any event is added, so no published state is missed. The initial state, with
 * loading true, is not in the list.
 */
function opened(repository: B2BTermsRepository) {
  const bloc = new B2BTermsBloc(repository);
  const states: B2BTermsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Unwraps the message to its plain text, so expected states can be written as literals.
 */
const view = (s: B2BTermsState) => ({
  loading: s.loading,
  buttonLoading: s.buttonLoading,
  accepted: s.termsProcessDataAccepted,
  url: s.termsProcessDataUrl,
  message: s.messageType?.value,
});

afterEach(() => resetUncaughtErrorSink());

describe('B2BTermsBloc', () => {
  it('starts, takes the address and the box, and publishes no state equal to the one before', async () => {
    const { bloc, states } = opened(heldRepository().repository);
    bloc.add(B2BTermsEvent.start());
    // Five events give four states: the second, identical address yields a state equal to the last
    // one, which is not published.
    bloc.add(B2BTermsEvent.updateTermUrl('https://terms.example.com/a.pdf'));
    bloc.add(B2BTermsEvent.updateTermUrl('https://terms.example.com/a.pdf'));
    bloc.add(B2BTermsEvent.termsChanged(true));
    bloc.add(B2BTermsEvent.termsChanged(false));
    await flush();
    expect(states.map(view)).toEqual([
      { loading: false, buttonLoading: false, accepted: false, url: '', message: undefined },
      {
        loading: false,
        buttonLoading: false,
        accepted: false,
        url: 'https://terms.example.com/a.pdf',
        message: undefined,
      },
      {
        loading: false,
        buttonLoading: false,
        accepted: true,
        url: 'https://terms.example.com/a.pdf',
        message: undefined,
      },
      {
        loading: false,
        buttonLoading: false,
        accepted: false,
        url: 'https://terms.example.com/a.pdf',
        message: undefined,
      },
    ]);
    await bloc.close();
  });

  // The box is never ticked in this test, yet the request goes out: the bloc leaves that condition
  // to the page's button.
  it('sends the acceptance whatever the box says, tells it, then calls onSuccess once, after the answer', async () => {
    const { repository, answers } = heldRepository();
    const { bloc, states } = opened(repository);
    const onSuccess = vi.fn();
    bloc.add(B2BTermsEvent.start());
    bloc.add(B2BTermsEvent.termsAccepted(onSuccess));
    // A second tap while it is being sent, and one after it went through, send nothing.
    bloc.add(B2BTermsEvent.termsAccepted(onSuccess));
    await flush();
    expect(states.at(-1)?.buttonLoading).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    answers[0]?.resolve();
    await flush();
    // By now the sending mark is cleared, so it is the accepted mark that refuses this third tap.
    bloc.add(B2BTermsEvent.termsAccepted(onSuccess));
    await flush();
    expect(repository.acceptProcessDataTerms).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(view(states.at(-1)!)).toMatchObject({ buttonLoading: false, message: 'termConfirmed' });
    await bloc.close();
  });

  it('tells a failed acceptance, keeps the box, passes the failure on and takes the next tap', async () => {
    const { repository, answers } = heldRepository();
    const { bloc, states } = opened(repository);
    const onSuccess = vi.fn();
    bloc.add(B2BTermsEvent.start());
    bloc.add(B2BTermsEvent.termsChanged(true));
    bloc.add(B2BTermsEvent.termsAccepted(onSuccess));
    await flush();
    const refused = new Error('500');
    answers[0]?.reject(refused);
    await flush();
    expect(view(states.at(-1)!)).toMatchObject({
      buttonLoading: false,
      accepted: true,
      message: 'errorConfirmTerm',
    });
    // The bloc yields the error state first and rethrows afterwards, so the failure is both told
    // to the member and collected here.
    expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([refused]);
    expect(onSuccess).not.toHaveBeenCalled();

    // Shows that the queue still works after an event that threw.
    bloc.add(B2BTermsEvent.termsAccepted(onSuccess));
    await flush();
    answers[1]?.resolve();
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(states.at(-1)?.messageType?.value).toBe('termConfirmed');
    await bloc.close();
  });
});
