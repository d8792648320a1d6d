import type { Repository } from '../../core/use-case';

/** The requests of the portability flow, each to a complete address the server handed out. */
export type PortabilityStepsRepository = Repository;
