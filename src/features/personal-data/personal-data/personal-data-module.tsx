/*
 * Assembles the personal-data screen from its dependencies. It takes no parameters; when it is
 * built, it makes the picture and gender modules itself and passes them to the provider, together
 * with the user repository and the address module it was given.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { PersonalDataGenderModule } from '../gender/personal-data-gender-module';
import { PersonalDataProfilePictureModule } from '../profile-picture/personal-data-profile-picture-module';
import type { PersonalDataModuleDependencies } from './personal-data-module-dependencies';

export type PersonalDataModule = Module<EmptyParameters>;

const PersonalDataProvider = onDemand(() =>
  import('./screen/personal-data-provider').then((m) => m.PersonalDataProvider),
);

/** "Dados pessoais", with the member's picture and the gender screen over the same repositories. */
export const PersonalDataModule = ({
  userRepository,
  fileVaultRepository,
  cameraModule,
  memberAddressInputModule,
}: PersonalDataModuleDependencies): PersonalDataModule =>
  createModule({
    typeName: 'PersonalDataModule',
    isParameters: isEmptyParameters,
    build: () => {
      // Gets the same userRepository object as the screen, while the file vault and the camera go
      // only to this module. It is made again at each build, as is the gender module.
      const profilePictureModule = PersonalDataProfilePictureModule({
        userRepository,
        fileVaultRepository,
        cameraModule,
      });
      return identifiableView(
        'PersonalDataProvider',
        <PersonalDataProvider
          userRepository={userRepository}
          profilePictureModule={profilePictureModule}
          genderModule={PersonalDataGenderModule()}
          memberAddressInputModule={memberAddressInputModule}
        />,
      );
    },
  });
