import { Bloc } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { NetworkImageCache } from '../../../../components/image/network-image-loader';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import type { PersonalDataProfilePictureEvent } from './personal-data-profile-picture-event';
import { PersonalDataProfilePictureState } from './personal-data-profile-picture-state';

/** The file vault's download address of a picture; a failure, a missing URL too, is raised to the caller. */
export interface ProfilePictureFileVault {
  unwrapUrl(url: string | undefined): Promise<string>;
}

export interface PersonalDataProfilePictureBlocDependencies {
  readonly fileVaultUrl: string | undefined;
  readonly editable: boolean;
  readonly fileVaultRepository: ProfilePictureFileVault;
  readonly userRepository: Pick<UserRepository, 'uploadProfilePicture'>;
  readonly imageCache: NetworkImageCache;
}

const { copyWith } = PersonalDataProfilePictureState;

/**
 * Finds the download address of the picture shown, from the image cache when it holds the picture, and
 * replaces the picture with a new photo. A failed upload brings the previous picture back and is told,
 * with the upload of the same photo as its retry; its error is reported by the bloc base.
 */
export class PersonalDataProfilePictureBloc extends Bloc<
  PersonalDataProfilePictureEvent,
  PersonalDataProfilePictureState
> {
  constructor({
    fileVaultUrl,
    editable,
    fileVaultRepository,
    userRepository,
    imageCache,
  }: PersonalDataProfilePictureBlocDependencies) {
    super(PersonalDataProfilePictureState.initial(fileVaultUrl, editable));

    this.on('personalDataProfilePictureEventStart', async (_, emit) => {
      const url = this.state.fileVaultUrl;
      if (url === undefined) return;
      // An unreadable cache only costs the shortcut.
      const cached = await imageCache.find(url).catch(() => undefined);
      if (cached !== undefined) {
        emit(copyWith(this.state, { finalFileUrl: cached.url }));
        return;
      }
      // A view gone meanwhile, as at a sign-out, asks for nothing and hears nothing of its picture.
      if (this.isClosed) return;
      let finalFileUrl: string | undefined;
      try {
        finalFileUrl = url === '' ? undefined : await fileVaultRepository.unwrapUrl(url);
      } catch (e) {
        if (this.isClosed) return;
        throw e;
      }
      emit(copyWith(this.state, { finalFileUrl }));
    });

    this.on('personalDataProfilePictureEventUpload', async (event, emit) => {
      const { bytes } = event;
      if (this.state.uploading) return;
      const previous = this.state;
      emit(copyWith(previous, { uploading: true }));
      try {
        const user = await userRepository.uploadProfilePicture(new Uint8Array(bytes));
        const finalFileUrl = await fileVaultRepository.unwrapUrl(user.profilePictureUrl);
        emit(copyWith(this.state, { fileVaultUrl: user.profilePictureUrl, finalFileUrl }));
      } catch (e) {
        emit(
          PersonalDataProfilePictureState.withFailure(
            copyWith(previous, { uploading: false }),
            failureOf(e),
            event,
          ),
        );
        throw e;
      }
    });
  }
}
