import type { HealthDocumentsRepository } from '../domains/health-documents/health-documents-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup. */
export const HealthDocumentsRepositoryKey = token<HealthDocumentsRepository>('HealthDocumentsRepository');
