import type { RegistrationPerson } from '../registration/registration-person';

/** The signed-in member's own record, as far as the features write it. */
export interface UserRepository {
  /** Completes the member's data from registration; a failure of the request is passed on unchanged. */
  updateFromRegistrationPerson(person: RegistrationPerson): Promise<unknown>;
}
