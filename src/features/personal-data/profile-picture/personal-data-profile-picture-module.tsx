import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { PersonalDataProfilePictureDependencies } from './personal-data-profile-picture-provider';
import {
  isPersonalDataProfilePictureModuleParameters,
  pictureKeyOf,
  type PersonalDataProfilePictureModuleParameters,
} from './personal-data-profile-picture-module-parameters';

export type PersonalDataProfilePictureModule = Module<PersonalDataProfilePictureModuleParameters>;

// The view's code loads when a picture is first shown.
const PersonalDataProfilePictureProvider = onDemand(() =>
  import('./personal-data-profile-picture-provider').then((m) => m.PersonalDataProfilePictureProvider),
);

/**
 * The member's picture, embedded by other screens and never pushed alone. The view is keyed by the URL
 * and the size: a new one of either starts a fresh bloc, a new editable flag alone keeps it.
 */
export const PersonalDataProfilePictureModule = (
  dependencies: PersonalDataProfilePictureDependencies,
): PersonalDataProfilePictureModule =>
  createModule({
    typeName: 'PersonalDataProfilePictureModule',
    isParameters: isPersonalDataProfilePictureModuleParameters,
    build: (parameters) =>
      identifiableView(
        'PersonalDataProfilePictureProvider',
        <PersonalDataProfilePictureProvider
          key={pictureKeyOf(parameters)}
          parameters={parameters}
          dependencies={dependencies}
        />,
      ),
  });
