import type { CommunityRepository } from '../domains/community/community-repository';
import { token } from '../../foundation/token';

/** A new repository, with its own shared stream, at every lookup. */
export const CommunityRepositoryKey = token<CommunityRepository>('CommunityRepository');
