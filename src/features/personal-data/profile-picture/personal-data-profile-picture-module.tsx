import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { PersonalDataProfilePictureDependencies } from './personal-data-profile-picture-module-dependencies';
import {
  isPersonalDataProfilePictureModuleParameters,
  type PersonalDataProfilePictureModuleParameters,
} from './personal-data-profile-picture-module-parameters';

export type PersonalDataProfilePictureModule = Module<PersonalDataProfilePictureModuleParameters>;

/** What tells two views apart: a new key is a new view with a new bloc; the editable flag is not in it. */
const pictureKeyOf = ({
  profilePictureUrl,
  size,
}: Pick<PersonalDataProfilePictureModuleParameters, 'profilePictureUrl' | 'size'>): string =>
  JSON.stringify([profilePictureUrl ?? null, size.width, size.height]);

// The view's code loads when a picture is first shown.
const PersonalDataProfilePictureProvider = onDemand(() =>
  import('./screen/personal-data-profile-picture-provider').then((m) => m.PersonalDataProfilePictureProvider),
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
