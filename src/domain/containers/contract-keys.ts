import type { ContractRepository } from '../domains/contract/contract-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup; it keeps nothing between calls. */
export const ContractRepositoryKey = token<ContractRepository>('ContractRepository');
