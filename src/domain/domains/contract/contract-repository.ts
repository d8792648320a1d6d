import type { Repository } from '../../core/use-case';

/** The contract flow's requests to the member API. */
export type ContractRepository = Repository;
