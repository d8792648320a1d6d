/*
 * Exercises the CPF login's bloc with fake collaborators, sending it events and reading the state
 * it ends in. The cases cover the retry of the cached session, the check made before a request,
 * the clean-up of typed text and the one-shot values for user and error. Events are handled
 * asynchronously, so each case flushes before it looks at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../../../foundation/report-uncaught';
import { LoginBloc } from './login-bloc';
import { LoginEvent } from './login-event';

// The check the container binds is the data layer's; here only the demo member's CPF is valid.
const demoCpfOnly = { isValid: (text: string) => text.replace(/\D/g, '') === '36027481544' };

/**
 * Waits on microtasks alone, so it settles promise chains without moving a faked clock.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const blocs: LoginBloc[] = [];
// Closing each bloc ends its retries, so none runs on into the next test; splice also empties the
// list, so no bloc is closed twice.
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

function loginBloc(start = vi.fn(() => Promise.resolve({ id: 'session' }))) {
  const validateCpf = vi.fn((_: string) => Promise.resolve({ nationalId: '36027481544' }));
  const bloc = new LoginBloc({ validateCpf }, { start }, demoCpfOnly);
  blocs.push(bloc);
  return { bloc, validateCpf, start };
}

describe('LoginBloc', () => {
  it('retries the cached session 5 s, then 10 s after failures, and stops once closed', async () => {
    vi.useFakeTimers();
    const start = vi.fn(() => Promise.reject(new Error('offline')));
    const { bloc } = loginBloc(start);
    bloc.add(LoginEvent.start);
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
    // The first failure is followed by a wait of 5000 ms, the second by one of 10000 ms: 9999 ms
    // still shows two calls and one more millisecond brings the third.
    await vi.advanceTimersByTimeAsync(5000);
    expect(start).toHaveBeenCalledTimes(2);
    // Only the third call succeeds. The cast is needed because the mock's type was inferred from a
    // function that only rejects.
    start.mockResolvedValueOnce({ id: 'late' } as never);
    await vi.advanceTimersByTimeAsync(9999);
    expect(start).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(start).toHaveBeenNthCalledWith(3, { cached: true });
    expect(bloc.state.session).toEqual({ id: 'late' });

    // This bloc is closed while its first retry is still waiting. A full minute then passes
    // without a second call.
    const again = loginBloc(vi.fn(() => Promise.reject(new Error('offline'))));
    again.bloc.add(LoginEvent.start);
    await flush();
    await again.bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(again.start).toHaveBeenCalledTimes(1);
  });

  it('marks a CPF failing the check invalid at a submit, without any request', async () => {
    const text = '123.456.789-09';
    const { bloc, validateCpf } = loginBloc();
    bloc.add(LoginEvent.inputChange(text));
    bloc.add(LoginEvent.submit);
    await flush();
    expect(validateCpf).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ isInvalidCredential: true, loading: false, freeTextInput: text });
  });

  it.each([' 360.274.815-44 ', 'abc36027481544'])(
    'sends %j as its eleven digits and hands the answer on once, with the input emptied',
    async (typed) => {
      const { bloc, validateCpf } = loginBloc();
      bloc.add(LoginEvent.inputChange(typed));
      bloc.add(LoginEvent.submit);
      await flush();
      expect(validateCpf).toHaveBeenCalledExactlyOnceWith('36027481544');
      expect(bloc.state).toMatchObject({ freeTextInput: '', loading: false });
      // Reading the user spends it: the first read gives the value and the second gives null, so
      // the order of these two lines matters.
      expect(bloc.state.user?.value).toEqual({ nationalId: '36027481544' });
      expect(bloc.state.user?.value).toBeNull();
    },
  );

  it('gives each failure its own one-shot error, cleared by typing, and reports it', async () => {
    const { bloc, validateCpf } = loginBloc();
    const refused = new Error('refused');
    validateCpf.mockRejectedValue(refused);
    bloc.add(LoginEvent.inputChange('360.274.815-44'));
    bloc.add(LoginEvent.submit);
    await flush();
    expect(bloc.state).toMatchObject({ loading: false, freeTextInput: '360.274.815-44' });
    expect(bloc.state.error?.value).toBe(refused);
    // The same text is submitted again after the first error was read. A readable error here
    // proves that the second failure made its own, and both are reported.
    bloc.add(LoginEvent.submit);
    await flush();
    expect(bloc.state.error?.value).toBe(refused);
    expect(collectedUncaughtErrors()).toHaveLength(2);
    // Typing removes the error from the state altogether, rather than leaving a spent one behind.
    bloc.add(LoginEvent.inputChange('360.274.815-4'));
    await flush();
    expect(bloc.state.error).toBeUndefined();
  });
});
