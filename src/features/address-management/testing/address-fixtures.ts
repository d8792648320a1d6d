/*
 * Test helpers for the address features: sample values, a failed result and a use case whose
 * answers the test sends by hand.
 */
import { Subject } from 'rxjs';
import type { Address, SearchAddress } from '../../../domain/domains/address/address';
import { Result, type NeverResult, type ResultError } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';

/**
 * The overrides are spread last, so they win over the sample; passing `number: undefined` removes
 * the number rather than keeping '100'.
 */
export const address = (fields: Partial<Address> = {}): Address => ({
  nickName: 'Casa',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua de Exemplo',
  number: '100',
  complement: 'Apto 12',
  neighbourhood: 'Centro',
  postalCode: '01000-000',
  lat: -23.5,
  lng: -46.6,
  ...fields,
});

/**
 * The id derives from the text: 'Centro' gives 'place-Centro', so two suggestions with equal text
 * share an id.
 */
export const suggestion = (mainText: string): SearchAddress => ({
  placeId: `place-${mainText}`,
  description: `${mainText}, São Paulo - SP`,
  mainText,
  secondaryText: 'São Paulo - SP',
});

export const failed = (): ResultError => {
  const e = new Error('offline');
  return Result.error(e, StackTrace.of(e));
};

/** A stream use case whose calls the test answers, one subject per call. */
export function answeredUseCase<A, T>() {
  // Calls stay in the order made, so a test can also answer an earlier one through its own
  // subject.
  const calls: { readonly argument: A; readonly answer: Subject<NeverResult<T>> }[] = [];
  return {
    calls,
    call: (argument: A) => {
      // A plain subject does not replay: an answer sent before the caller subscribes is lost.
      // Answering does not complete the stream either.
      const answer = new Subject<NeverResult<T>>();
      calls.push({ argument, answer });
      return answer.asObservable();
    },
    /** Answers the last call. */
    answer: (result: NeverResult<T>) => calls.at(-1)?.answer.next(result),
  };
}
