/*
 * Fetches the banks and registers or removes refund accounts. Each method only describes its
 * request, its successful value and its error, and leaves the work to the shared repository
 * helpers, which answer with an Observable of a Result. All of them use the one provider that the
 * constructor wraps.
 */
import type { Observable } from 'rxjs';
import { BankList } from '../../domain/domains/banking/banking';
import {
  BankListGetError,
  FinancialDataCreateError,
  FinancialDataDeleteError,
} from '../../domain/domains/banking/banking-errors';
import type { BankingRepository } from '../../domain/domains/banking/banking-repository';
import type { FinancialDataCreateUseCaseParams } from '../../domain/domains/banking/financial-data-create-use-case-params';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryChange, repositoryRead } from '../repository/repository-read';
import { runToEnd } from '../repository/run-to-end';
import { withPathSegment } from '../repository/with-path-segment';
import { BankListDto } from './banking-dto';

/**
 * The member API's banks and the accounts registered for refunds. A listener that leaves drops the
 * answer; the request runs to its end.
 */
export class BankingRepositoryImpl implements BankingRepository {
  /**
   * Holds the wrapped provider, not the one passed in. A method that used the bare provider would
   * lose the promise that a request runs to its end.
   */
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;

  /**
   * Only two methods of the provider are asked for, so a smaller object will do in its place.
   */
  constructor(requests: Pick<RequestProvider, 'request' | 'requestData'>) {
    this.#requests = runToEnd(requests);
  }

  /**
   * The mapper is found through the BankList entity and is not imported here, so it has to be
   * known to the model mappers.
   */
  getBankList(): Observable<Result<BankList, BankListGetError>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () => FreeTarget.json({ path: '/bank_codes', method: HttpMethod.get }),
      codec: BankListDto,
      toEntity: mappingTo(BankList),
      errors: { unknown: BankListGetError.unknown },
    });
  }

  createFinancialData(
    account: FinancialDataCreateUseCaseParams,
  ): Observable<Result<UnitEntity, FinancialDataCreateError>> {
    return repositoryChange({
      provider: this.#requests,
      target: () =>
        FreeTarget.json({
          path: '/financial_data',
          method: HttpMethod.post,
          // Every key goes, an empty text too, in the order the server's form lists them.
          parameters: {
            account_holder_id: account.accountHolderId,
            account_holder_national_id: account.accountHolderNationalId,
            bank_code: account.bankCode,
            bank_name: account.bankName,
            branch: account.branch,
            account_number: account.accountNumber,
            account_nickname: account.accountNickname,
          },
        }),
      // The reply's body is not looked at: an accepted registration gives unitEntity whatever the
      // server wrote.
      accepted: () => unitEntity,
      errors: { unknown: FinancialDataCreateError.unknown },
    });
  }

  /**
   * The id is encoded before the request is built, so a/1 goes to /financial_data/a%2F1. An empty
   * id gives the unknown error and no request, since its path would be that of the whole
   * collection.
   */
  deleteFinancialData(id: string): Observable<Result<UnitEntity, FinancialDataDeleteError>> {
    return withPathSegment(id, FinancialDataDeleteError.unknown, (segment) =>
      repositoryChange({
        provider: this.#requests,
        // The segment is already encoded; doing it again would turn %2F into %252F.
        target: () => FreeTarget.json({ path: `/financial_data/${segment}`, method: HttpMethod.delete }),
        accepted: () => unitEntity,
        errors: { unknown: FinancialDataDeleteError.unknown },
      }),
    );
  }
}
