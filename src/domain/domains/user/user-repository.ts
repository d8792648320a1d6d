import type { Observable } from 'rxjs';
import type { RegistrationPerson } from '../registration/registration-person';
import type { User } from './user';

/** The signed-in member's own record ("/me"); failures are the request's, passed on unchanged. */
export interface UserRepository {
  getUser(): Promise<User>;
  /** Writes the whole record; answers the record the server keeps. */
  update(user: User): Promise<User>;
  /** Answers the record holding the new picture's file-vault URL. */
  uploadProfilePicture(bytes: Uint8Array<ArrayBuffer> | Blob): Promise<User>;
  /** Completes the member's data from registration. */
  updateFromRegistrationPerson(person: RegistrationPerson): Promise<unknown>;
  /** The cached record, then the fresh one, then each later change; shared by every listener. */
  userUpdates(): Observable<User>;
}
