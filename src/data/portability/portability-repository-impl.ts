import type { PortabilityRepository } from '../../domain/domains/portability/portability-steps-repository';
import type { RequestProvider } from '../../network';

/** The member API's other portability repository: it holds the request provider and offers nothing. */
export class PortabilityRepositoryImpl implements PortabilityRepository {
  constructor(readonly requests: RequestProvider) {}
}
