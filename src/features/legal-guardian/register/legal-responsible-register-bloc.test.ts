/*
 * Checks that a submit made while a registration is running does not reach the use case, and that
 * a new one is accepted after the first has answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import {
  LegalResponsibleRegisterBloc,
  LegalResponsibleRegisterEventSubmit,
} from './legal-responsible-register-bloc';

/**
 * Twenty microtask turns let the queued events and the awaited call settle without timers; a
 * longer promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LegalResponsibleRegisterBloc', () => {
  it('sends one registration at a time: a second submit while one runs is not sent', async () => {
    let answer: (() => void) | undefined;
    const call = vi.fn(
      () =>
        new Promise<{ root: boolean }>((resolve) => {
          // Hands the promise's end to the test: the request stays pending until `answer` is
          // called.
          answer = () => resolve({ root: false });
        }),
    );
    const bloc = new LegalResponsibleRegisterBloc({ call }, 'Lia', () => undefined);
    const s = createS(ptTexts);
    bloc.add(LegalResponsibleRegisterEventSubmit(s));
    bloc.add(LegalResponsibleRegisterEventSubmit(s));
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state.loading).toBe(true);

    answer?.();
    await flush();
    expect(bloc.state).toMatchObject({ loading: false, navigation: { root: false } });
    bloc.add(LegalResponsibleRegisterEventSubmit(s));
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
