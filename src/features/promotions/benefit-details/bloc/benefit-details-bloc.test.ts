/*
 * Checks the benefit's state on its own first, then the bloc that drives it against a mocked
 * repository. The state cases compare copies and derived values directly. The bloc cases add
 * events and wait for the resulting state, since replies arrive asynchronously, and close the bloc
 * at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import '../../../../architecture/i18n/generated/texts-promotions';
import type { BenefitDto, BenefitOptInStatusDto } from '../../../../domain/domains/promotions/benefit-record';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { BenefitsListItemState } from '../../benefits-list/bloc/benefits-list-state';
import { BenefitDetailsBloc } from './benefit-details-bloc';
import { BenefitDetailsEvent } from './benefit-details-event';
import { BenefitDetailsState } from './benefit-details-state';

const s = createS(ptTexts);
/**
 * Has a partner, so the start event checks its status, and a promocode, so "Desativar" can be
 * offered.
 */
const pharmacy: BenefitDto = {
  title: 'Farmácia',
  description: '',
  partner: 'farmacia',
  promocode: 'KEOVA10',
};
const reply = (status: BenefitOptInStatusDto['status']): Promise<BenefitOptInStatusDto> =>
  Promise.resolve({ partner: 'farmacia', status });
const S = BenefitDetailsState;

/**
 * Builds fresh mocks for each test, so call counts start at zero and an overridden reply does not
 * leak into the next one. By default opting in and the status check answer accepted, and opting
 * out answers revoked.
 */
function repository() {
  return {
    optIn: vi.fn(() => reply('accepted')),
    optOut: vi.fn(() => reply('revoked')),
    optInStatus: vi.fn(() => reply('accepted')),
  };
}

// What the screen and its provider read of a state, the one-shot values without taking them.
const seen = (state: BenefitDetailsState) => ({
  status: state.optInStatus,
  dialog: state.showOptInDialog?.peek() ?? false,
  optInSuccess: state.optInSuccess?.peek() ?? false,
  optInError: state.optInError?.peek() ?? false,
  optOutSuccess: state.optOutSuccess?.peek() ?? false,
  optOutDesativar: state.optInStatus === 'accepted' && S.showOptOutButton(state),
});

// Fake timers and the collected errors are shared by the whole file; left in place they would
// stall later waits or satisfy a later check for reported errors.
afterEach(() => {
  vi.useRealTimers();
  resetUncaughtErrorSink();
});

describe('BenefitDetailsState', () => {
  // Each row gives a name, the changes passed to `copy` and the part of the result that matters.
  // The starting status is accepted, which is why rows without a status expect it.
  it.each([
    [
      'a revoked status asks for the dialog',
      { optInStatus: 'revoked' as const },
      { status: 'revoked', dialog: true },
    ],
    [
      'an unknown status asks for it too',
      { optInStatus: 'unknown' as const },
      { status: 'unknown', dialog: true },
    ],
    [
      'an opt-in error asks again, keeping the status',
      { optInError: true },
      { status: 'accepted', dialog: true },
    ],
    [
      'revoked after an opt-out success does not reopen it',
      { optInStatus: 'revoked' as const, optOutSuccess: true },
      { status: 'revoked', dialog: false, optOutSuccess: true },
    ],
    ['a copy without status never asks', { optInSuccess: true }, { status: 'accepted', dialog: false }],
  ])('%s', (_, changes, expected) => {
    // `toMatchObject` compares only the fields a row lists.
    expect(seen(S.copy(S.initial(pharmacy), changes))).toMatchObject(expected);
  });

  // A partner alone is not enough: the button depends on instructions or a promocode being
  // defined.
  it.each([
    ['without partner, with a promocode', { title: 'T', description: '', promocode: 'X' }, true],
    ['with instructions only', { title: 'T', description: '', instructions: ['a'] }, true],
    ['with neither', { title: 'T', description: '', partner: 'p' }, false],
  ])('offers "Desativar" for an unlocked benefit %s: %s', (_, benefit, offered) => {
    expect(S.showOptOutButton(S.initial(benefit))).toBe(offered);
  });

  it('shows the three default steps without instructions, and the given ones as a copy', () => {
    expect(S.getInstructions(S.initial({ title: 'T', description: '' }), s)).toEqual([
      'Selecione o benefício',
      'Clique em Usar benefício',
      'Pronto, agora é só aproveitar!',
    ]);
    // The equal but not identical result shows that callers get their own array and cannot change
    // the benefit's steps through it.
    const benefit = { title: 'T', description: '', instructions: ['Só isso'] };
    expect(S.getInstructions(S.initial(benefit), s)).toEqual(['Só isso']);
    expect(S.getInstructions(S.initial(benefit), s)).not.toBe(benefit.instructions);
  });

  // The value is in seconds: 1 700 000 000 is 22:13:20 UTC on 14 November 2023, which is 19:13:20
  // in São Paulo, still the 14th.
  it.each([
    ['1 700 000 000 is the 14th of November 2023 in Brazil', 1_700_000_000, 'Válido até 14/11/2023'],
    ['the CRM value for no expiry shows none', -1, undefined],
    ['no expiry shows none', undefined, undefined],
  ])('%s', (_, expiresAtUnix, expected) => {
    // Spreads the field only when it has a value, so the last row tests an absent key rather than
    // one set to undefined.
    const benefit = { title: 'T', description: '', ...(expiresAtUnix !== undefined && { expiresAtUnix }) };
    expect(BenefitsListItemState.dueDate(BenefitsListItemState.init(benefit), s)).toBe(expected);
  });
});

describe('BenefitDetailsBloc', () => {
  it('checks no status without a partner, and opts out with a null partner', async () => {
    const repo = repository();
    const benefit = { title: 'T', description: '', promocode: 'X' };
    const bloc = new BenefitDetailsBloc(benefit, repo);
    bloc.add(BenefitDetailsEvent.start);
    // Added without waiting for the start event, whose handler returns at once when there is no
    // partner.
    bloc.add(BenefitDetailsEvent.optOut);
    await vi.waitFor(() => expect(bloc.state.optOutSuccess?.peek()).toBe(true));
    expect(repo.optInStatus).not.toHaveBeenCalled();
    expect(repo.optOut).toHaveBeenCalledWith(benefit);
    // The revoked reply would ask for the dialog by itself; the opt-out success in the same copy
    // holds it back.
    expect(bloc.state.showOptInDialog?.peek()).toBe(false);
    await bloc.close();
  });

  it('asks for the dialog on a revoked partner, and again after a failed opt-in', async () => {
    const repo = repository();
    repo.optInStatus.mockImplementation(() => reply('revoked'));
    // Applies to the first call only, so the second opt-in falls back to the default accepted
    // reply.
    repo.optIn.mockImplementationOnce(() => Promise.reject(new Error('500')));
    const bloc = new BenefitDetailsBloc(pharmacy, repo);
    bloc.add(BenefitDetailsEvent.start);
    await vi.waitFor(() => expect(seen(bloc.state)).toMatchObject({ status: 'revoked', dialog: true }));
    bloc.add(BenefitDetailsEvent.optIn);
    // The failed opt-in gives no status, so the earlier revoked one stays and the error alone asks
    // for the dialog.
    await vi.waitFor(() => expect(seen(bloc.state)).toMatchObject({ optInError: true, dialog: true }));
    bloc.add(BenefitDetailsEvent.optIn);
    await vi.waitFor(() =>
      expect(seen(bloc.state)).toMatchObject({ status: 'accepted', optInSuccess: true, dialog: false }),
    );
    await bloc.close();
  });

  // The wait is 4000 ms times the attempts made: 4000 × 1 after the first failure and 4000 × 2
  // after the second, so the last attempt comes 12 s after the first.
  it('tries the status three times, 4 and 8 s apart, then stays unlocked and reports it', async () => {
    vi.useFakeTimers();
    const repo = repository();
    repo.optInStatus.mockImplementation(() => Promise.reject(new Error('down')));
    const bloc = new BenefitDetailsBloc(pharmacy, repo);
    bloc.add(BenefitDetailsEvent.start);
    // Moves no time but lets pending promises run, so the first attempt has been made before it is
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.optInStatus).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the first wait, and the next step crosses it, which pins the
    // delay to exactly 4000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(repo.optInStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.optInStatus).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(8000);
    expect(repo.optInStatus).toHaveBeenCalledTimes(3);
    // A minute is far beyond any further wait at this pace, so an unchanged count shows that the
    // attempts have ended.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repo.optInStatus).toHaveBeenCalledTimes(3);
    // The final failure is reported without a new state, so the initial accepted status remains
    // and "Desativar" is still offered.
    expect(seen(bloc.state)).toMatchObject({ status: 'accepted', dialog: false, optOutDesativar: true });
    expect(collectedUncaughtErrors().length).toBeGreaterThan(0);
    await bloc.close();
  });
});
