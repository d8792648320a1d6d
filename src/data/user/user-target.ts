import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer } from '../../serialization';
import { RegistrationPersonExtension, type RegistrationPerson } from '../registration/registration-person';
import { UserDto } from './user-dto';
import { UserUpdateDto } from './user-update-dto';

const multipartContentType = 'multipart/form-data';

/** The signed-in member's own record on the member API. */
export const UserTarget = {
  me(): Target {
    return KeovaTarget.create({ path: '/me', method: HttpMethod.get });
  },

  /** Writes the whole record. */
  update(user: UserDto): Target {
    return KeovaTarget.create({
      path: '/me',
      method: HttpMethod.post,
      parameters: JsonSerializer.serialize(UserDto, user),
    });
  },

  /** Completes the member's data with what the registration steps gathered. */
  updateFromRegistrationPerson(person: RegistrationPerson): Target {
    return KeovaTarget.create({
      path: '/me',
      method: HttpMethod.post,
      parameters: JsonSerializer.serialize(UserUpdateDto, RegistrationPersonExtension.userUpdate(person)),
    });
  },

  /** One form part, "file", holding the picture as "profile.png". */
  uploadProfilePicture(bytes: Uint8Array<ArrayBuffer> | Blob): Target {
    const form = new FormData();
    form.append('file', new File([bytes], 'profile.png'));
    return KeovaTarget.create({
      path: '/me/picture',
      method: HttpMethod.post,
      contentType: multipartContentType,
      parameters: form,
    });
  },
};
