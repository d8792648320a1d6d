/*
 * Tests the register bloc without a page, through its events and state alone. Each test holds a
 * fake registration open or leaves it unused, adds events, lets the pending promises run and then
 * reads the state. Together they check that registrations do not overlap and that an outcome never
 * overwrites answers given in the meantime.
 */
import { describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import { LegalResponsibleRegisterBloc } from './legal-responsible-register-bloc';
import { LegalResponsibleRegisterEvent } from './legal-responsible-register-event';
import { LegalResponsibleRegisterState } from './legal-responsible-register-state';

const flush = async () => {
  // Each await lets one round of queued promise callbacks run; twenty rounds leave room for the
  // chain from an event through the call to the new state. No timer is waited for.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LegalResponsibleRegisterBloc', () => {
  it('sends one registration at a time: a second submit while one runs is not sent', async () => {
    let answer: (() => void) | undefined;
    const call = vi.fn(
      () =>
        new Promise<{ root: boolean }>((resolve) => {
          answer = () => resolve({ root: false });
        }),
    );
    // With no code ever found, a failure would count as a general error and not as a refusal.
    const bloc = new LegalResponsibleRegisterBloc({ call }, 'Lia', () => undefined);
    const s = createS(ptTexts);
    bloc.add(LegalResponsibleRegisterEvent.submit(s));
    // Added in the same turn as the first, before any state has been seen; the bloc's loading
    // check has to drop it.
    bloc.add(LegalResponsibleRegisterEvent.submit(s));
    await flush();
    expect(call).toHaveBeenCalledTimes(1);
    expect(bloc.state.loading).toBe(true);

    answer?.();
    await flush();
    expect(bloc.state).toMatchObject({ loading: false, navigation: { root: false } });
    // With the first outcome in, loading is false again, so this submit goes through and the count
    // becomes 2, not 3.
    bloc.add(LegalResponsibleRegisterEvent.submit(s));
    await flush();
    expect(call).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('keeps an answer typed in the turn the registration fails, with the error view', async () => {
    let fail: (() => void) | undefined;
    const call = vi.fn(
      () =>
        new Promise<{ root: boolean }>((_, reject) => {
          fail = () => reject(new Error('500'));
        }),
    );
    const bloc = new LegalResponsibleRegisterBloc({ call }, 'Lia', () => undefined);
    bloc.add(LegalResponsibleRegisterEvent.submit(createS(ptTexts)));
    await flush();
    // No flush between the rejection and the next event, so the failure is still on its way when
    // the answer is typed. An outcome built from the state at submit time would lose it.
    fail?.();
    bloc.add(LegalResponsibleRegisterEvent.valueChange('firstName', 'Ana'));
    await flush();
    expect(bloc.state).toMatchObject({ loading: false, error: true });
    expect(bloc.state.responses?.get('firstName')).toBe('Ana');
    await bloc.close();
  });

  it('takes the outcome a state event carries, keeping the answers of the moment', async () => {
    const bloc = new LegalResponsibleRegisterBloc({ call: vi.fn() }, 'Lia', () => undefined);
    // Made from the initial state, so it holds a message but no e-mail; taking it over whole would
    // wipe the answer added just before.
    const carried = LegalResponsibleRegisterState.copy(LegalResponsibleRegisterState.initial('Lia'), {
      validationMessage: 'Recusado',
    });
    bloc.add(LegalResponsibleRegisterEvent.valueChange('email', 'ana@exemplo.com'));
    bloc.add(LegalResponsibleRegisterEvent.state(carried));
    await flush();
    expect(bloc.state.validationMessage).toBe('Recusado');
    expect(bloc.state.responses?.get('email')).toBe('ana@exemplo.com');
    await bloc.close();
  });
});
