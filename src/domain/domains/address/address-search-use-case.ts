/*
 * Sends the text to the repository exactly as received: no trimming, minimum length, debounce or
 * cancelling of an earlier search happens here, so a caller that searches during typing can't
 * count on this class for them.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { SearchAddresses } from './address';
import type { AddressSearchError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The map search for a text. */
export class AddressSearchUseCase implements StreamUseCase<string, SearchAddresses, AddressSearchError> {
  constructor(readonly repository: AddressRepository) {}

  call(text: string): Observable<Result<SearchAddresses, AddressSearchError>> {
    return this.repository.search(text);
  }
}
