import { catchError, defer, filter, map, mergeMap, Observable, of, type OperatorFunction } from 'rxjs';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import { Invoice, InvoiceFile, type Invoices } from '../../domain/domains/payment/invoices/invoice';
import type { InvoicesRepository } from '../../domain/domains/payment/invoices/invoices-repository';
import { BaseException } from '../../foundation/errors/base-exception';
import { Result, type NeverResult } from '../../foundation/result';
import { foldResult } from '../../foundation/rx';
import { StackTrace } from '../../foundation/stack-trace';
import { RequestProviderCancelToken } from '../../network/cancel/request-provider-cancel-token';
import { outsideUrl } from '../../network/host/outside-address';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo } from '../mappers/model-mappers';
import { markerTrigger, repositoryChange } from '../repository/repository-read';
import { withPathSegment } from '../repository/with-path-segment';
import { InvoiceDto } from './invoice-dto';
import { InvoiceTarget } from './invoice-target';

// No failure of these requests is typed: each is an error result carrying what failed.
const untyped = (origin: unknown): never => origin as never;

const toInvoice = mappingTo(Invoice);

/** A document with no bytes is no document. */
export class InvoiceFileEmptyException extends BaseException {
  static readonly typeName = 'InvoiceFileEmptyException';
  readonly typeName = InvoiceFileEmptyException.typeName;
}

/**
 * The requests overlap, each answered in its own time; an answer that comes after a newer request's has
 * been delivered is stale, and is dropped so that it never replaces the newer list.
 */
function newestAnswers<T>(request: () => Promise<T>): OperatorFunction<unknown, NeverResult<T>> {
  return (trigger) =>
    defer(() => {
      let delivered = -1;
      return trigger.pipe(
        mergeMap((_, sent) =>
          defer(request).pipe(
            foldResult<T, never>(),
            map((result) => ({ sent, result })),
          ),
        ),
        filter(({ sent }) => {
          if (sent < delivered) return false;
          delivered = sent;
          return true;
        }),
        map(({ result }) => result),
      );
    });
}

/**
 * The member's invoices on the member API, read again whenever the payments marker of the app state
 * moves; second copies and documents are one request each.
 */
export class InvoicesRepositoryImpl implements InvoicesRepository {
  readonly #requests: Pick<RequestProvider, 'requestList' | 'requestData'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    requests: Pick<RequestProvider, 'requestList' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = requests;
    this.#firestore = firestore;
  }

  invoices(): Observable<NeverResult<Invoices>> {
    const requests = this.#requests;
    return markerTrigger(this.#firestore.appState, (s) => s.paymentUpdated).pipe(
      newestAnswers(async () => {
        const dtos = await requests.requestList(InvoiceTarget.invoices(), InvoiceDto);
        return { invoices: Object.freeze(dtos.map(toInvoice)) };
      }),
      // A failing app-state document ends the invoices with one result.
      catchError((e: unknown) => of(Result.error(e, StackTrace.of(e)))),
    );
  }

  generateSecondCopy(paymentId: string): Observable<NeverResult<UnitEntity>> {
    return withPathSegment(paymentId, untyped, (segment) =>
      repositoryChange({
        // Sent without the listener's cancel token: a second copy asked for is never cut off half way,
        // since the server may already be issuing it.
        provider: { requestData: (target) => this.#requests.requestData(target) },
        target: () => InvoiceTarget.generateSecondCopy(segment),
        accepted: () => unitEntity,
        errors: { unknown: untyped },
      }),
    );
  }

  invoiceFile(documentUrl: string): Observable<NeverResult<InvoiceFile>> {
    const requests = this.#requests;
    return new Observable<NeverResult<InvoiceFile>>((subscriber) => {
      const cancelToken = new RequestProviderCancelToken();
      const download = defer(async () => {
        // A path is a document of the member API; anything else must be a whole https address.
        const target = FreeTarget.at(outsideUrl(documentUrl), {
          method: HttpMethod.get,
          contentType: jsonContentType,
          receiveTimeout: defaultTimeoutMs,
          sendTimeout: defaultTimeoutMs,
        });
        const { data } = await requests.requestData(target, { cancelToken });
        if (data === undefined || data.byteLength === 0) throw new InvoiceFileEmptyException();
        return new InvoiceFile(new Uint8Array(data));
      });
      subscriber.add(download.pipe(foldResult<InvoiceFile, never>()).subscribe(subscriber));
      return () => cancelToken.cancel();
    });
  }
}
