/*
 * Each class puts one banking operation behind the `call` of `StreamUseCase` and hands it to the
 * `BankingRepository` given at construction. The classes keep no other state and leave the stream
 * as it is, so results and typed errors reach the caller just as the repository emits them.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { StreamUseCase } from '../../core/use-case';
import type { BankList } from './banking';
import type { BankListGetError, FinancialDataCreateError, FinancialDataDeleteError } from './banking-errors';
import type { BankingRepository } from './banking-repository';
import type { FinancialDataCreateUseCaseParams } from './financial-data-create-use-case-params';

/** The banks an account may be registered at. */
export class BankListGetUseCase implements StreamUseCase<void, BankList, BankListGetError> {
  constructor(readonly repository: BankingRepository) {}

  call(): Observable<Result<BankList, BankListGetError>> {
    return this.repository.getBankList();
  }
}

/** Registers an account for a holder. */
export class FinancialDataCreateUseCase implements StreamUseCase<
  FinancialDataCreateUseCaseParams,
  UnitEntity,
  FinancialDataCreateError
> {
  constructor(readonly repository: BankingRepository) {}

  /**
   * Success carries a `UnitEntity` and not the new account, so a caller cannot go on to delete the
   * account from this result alone.
   */
  call(params: FinancialDataCreateUseCaseParams): Observable<Result<UnitEntity, FinancialDataCreateError>> {
    return this.repository.createFinancialData(params);
  }
}

/** Removes a registered account, by its id. */
export class FinancialDataDeleteUseCase implements StreamUseCase<
  string,
  UnitEntity,
  FinancialDataDeleteError
> {
  constructor(readonly repository: BankingRepository) {}

  call(id: string): Observable<Result<UnitEntity, FinancialDataDeleteError>> {
    return this.repository.deleteFinancialData(id);
  }
}
