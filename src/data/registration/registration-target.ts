import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer } from '../../serialization';
import { RegistrationPersonExtension, type RegistrationPerson } from './registration-person';
import { UserUpdateDto } from '../user/user-update-dto';

export const RegistrationTarget = {
  /** Creates the person: the body is the person's user update, present fields only. */
  createPerson(person: RegistrationPerson): Target {
    return KeovaTarget.create({
      path: '/person',
      method: HttpMethod.post,
      parameters: JsonSerializer.serialize(UserUpdateDto, RegistrationPersonExtension.userUpdate(person)),
    });
  },
};
