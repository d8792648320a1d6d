import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { UnitEntity } from '../../common/unit-entity';
import type { BankList } from './banking';
import type { BankListGetError, FinancialDataCreateError, FinancialDataDeleteError } from './banking-errors';
import type { FinancialDataCreateUseCaseParams } from './financial-data-create-use-case-params';

/** The banks, and the accounts registered for refunds. Each stream gives one result, then ends. */
export interface BankingRepository {
  getBankList(): Observable<Result<BankList, BankListGetError>>;
  /** The server's reply is not read: the new account's id is never known here. */
  createFinancialData(
    account: FinancialDataCreateUseCaseParams,
  ): Observable<Result<UnitEntity, FinancialDataCreateError>>;
  deleteFinancialData(id: string): Observable<Result<UnitEntity, FinancialDataDeleteError>>;
}
