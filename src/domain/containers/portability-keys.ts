import type {
  PortabilityRepository,
  PortabilityStepsRepository,
} from '../domains/portability/portability-steps-repository';
import { token } from '../../foundation/token';

/** A new repository at each lookup: the portability flow's requests. */
export const PortabilityStepsRepositoryKey = token<PortabilityStepsRepository>('PortabilityStepsRepository');

/** The member API's other portability repository, registered beside the flow's. */
export const PortabilityRepositoryKey = token<PortabilityRepository>('PortabilityRepository');
