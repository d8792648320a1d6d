/*
 * Checks the removal bloc through the states it emits, the use case calls it makes and the
 * accounts it hands to its opener. The first test answers at once with a success; the second holds
 * each answer back in a subject, so that taps can be placed before, between and after the answers.
 */
import { firstValueFrom, of, Subject, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { unitEntity } from '../../../../domain/common/unit-entity';
import { FinancialDataDeleteError } from '../../../../domain/domains/banking/banking-errors';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { AccountExclusionBloc } from './account-exclusion-bloc';
import { AccountExclusionEventDelete } from './account-exclusion-event';

type Answer = Result<typeof unitEntity, FinancialDataDeleteError>;

const account = { id: 'a-1', nickname: 'Conta', bank: 'Banco', branch: '1', accountNumber: '1' };

describe('AccountExclusionBloc', () => {
  it('hands a removed account to its opener and changes nothing more: the sheet stays busy until closed', async () => {
    const onAccountDeleted = vi.fn();
    const bloc = new AccountExclusionBloc({ call: () => of(Result.success(unitEntity)) }, onAccountDeleted);
    // Subscribed before the event is added, so no state is missed. `toArray` gives its list only
    // when the stream completes, which is why the bloc is closed before the list is awaited.
    const states = firstValueFrom(bloc.stream.pipe(toArray()));
    bloc.add(AccountExclusionEventDelete(account));
    await vi.waitFor(() => expect(onAccountDeleted).toHaveBeenCalledWith(account));
    await bloc.close();
    expect(await states).toEqual([{ isLoading: true, error: undefined }]);
  });

  it('removes once for "Sim" tapped again while the removal runs or after it succeeded, and again after a failure', async () => {
    const onAccountDeleted = vi.fn();
    const answers: Subject<Answer>[] = [];
    const bloc = new AccountExclusionBloc(
      {
        // Each call gets its own subject, so the length of `answers` is the number of removals
        // asked for.
        call: () => {
          const answer = new Subject<Answer>();
          answers.push(answer);
          return answer;
        },
      },
      onAccountDeleted,
    );
    const answer = (result: Answer) => {
      answers.at(-1)?.next(result);
      answers.at(-1)?.complete();
    };
    bloc.add(AccountExclusionEventDelete(account));
    bloc.add(AccountExclusionEventDelete(account));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answer(Result.error(FinancialDataDeleteError.unknown('500'), StackTrace.current()));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    bloc.add(AccountExclusionEventDelete(account));
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answer(Result.success(unitEntity));
    await vi.waitFor(() => expect(onAccountDeleted).toHaveBeenCalledTimes(1));
    bloc.add(AccountExclusionEventDelete(account));
    // A call that must not happen cannot be waited for, so the ignored event gets 10 ms in which a
    // wrong second removal would show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answers).toHaveLength(2);
    expect(onAccountDeleted).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});
