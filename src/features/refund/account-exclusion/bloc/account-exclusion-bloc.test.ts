import { firstValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { unitEntity } from '../../../../domain/common/unit-entity';
import { Result } from '../../../../foundation/result';
import { AccountExclusionBloc } from './account-exclusion-bloc';
import { AccountExclusionEventDelete } from './account-exclusion-event';

const account = { id: 'a-1', nickname: 'Conta', bank: 'Banco', branch: '1', accountNumber: '1' };

describe('AccountExclusionBloc', () => {
  it('hands a removed account to its opener and changes nothing more: the sheet stays busy until closed', async () => {
    const onAccountDeleted = vi.fn();
    const bloc = new AccountExclusionBloc({ call: () => of(Result.success(unitEntity)) }, onAccountDeleted);
    const states = firstValueFrom(bloc.stream.pipe(toArray()));
    bloc.add(AccountExclusionEventDelete(account));
    await vi.waitFor(() => expect(onAccountDeleted).toHaveBeenCalledWith(account));
    await bloc.close();
    expect(await states).toEqual([{ isLoading: true, error: undefined }]);
  });
});
