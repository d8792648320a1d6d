import type { ValidUser } from '../login/valid-user';
import type { RegistrationPerson } from './registration-person';

export interface RegistrationRepository {
  /**
   * Creates the person on the member API; answers where the access code went. A failure of the request
   * is passed on unchanged.
   */
  createPerson(person: RegistrationPerson): Promise<ValidUser>;
}
