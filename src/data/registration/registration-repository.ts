import type { RequestProvider } from '../../network';
import { ValidUserDto } from '../login/valid-user-dto';
import { RegistrationPersonExtension, type RegistrationPerson } from './registration-person';
import { RegistrationTarget } from './registration-target';

/** Creates a person on the member API; a failure of the request is passed on unchanged. */
export class RegistrationRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;

  constructor(requests: Pick<RequestProvider, 'request'>) {
    this.#requests = requests;
  }

  /**
   * Answers where the access code goes, carrying the CPF digits and the e-mail that were sent, whatever
   * the server wrote: the token step signs in with these two.
   */
  async createPerson(person: RegistrationPerson): Promise<ValidUserDto> {
    const {
      nationalId: _,
      email: __,
      ...answer
    } = await this.#requests.request(RegistrationTarget.createPerson(person), ValidUserDto);
    const email = RegistrationPersonExtension.formattedEmail(person);
    return {
      ...answer,
      nationalId: RegistrationPersonExtension.rawNationalId(person),
      ...(email === undefined ? {} : { email }),
    };
  }
}
