import type { HealthDeclarationRepository } from '../domains/health-declaration/health-declaration-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup, over the request provider. */
export const HealthDeclarationRepositoryKey = token<HealthDeclarationRepository>(
  'HealthDeclarationRepository',
);
