/*
 * Connects the picture's bloc to its screen and to the camera. The provider creates the bloc from
 * the parameters and the repositories, and each state it gives is drawn by an inner view. A tap on
 * the picture pushes the camera over the root navigator, and the photo it returns closes that page
 * and goes to the bloc, whose next state redraws the picture. Size is read from the parameters at
 * each build, while the URL and the editable flag are read as the bloc is created.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useBloc, useViewContext } from '../../../architecture';
import { CameraModuleParameters, type CameraModule } from '../../../components/camera';
import type { CameraConfiguration } from '../../../components/camera/camera-configuration';
import {
  defaultNetworkImageLoader,
  type NetworkImageCache,
} from '../../../components/image/network-image-loader';
import type { UserRepository } from '../../../domain/domains/user/user-repository';
import {
  PersonalDataProfilePictureBloc,
  type ProfilePictureFileVault,
} from './bloc/personal-data-profile-picture-bloc';
import {
  PersonalDataProfilePictureEventStart,
  PersonalDataProfilePictureEventUpload,
} from './bloc/personal-data-profile-picture-event';
import type { PersonalDataProfilePictureState } from './bloc/personal-data-profile-picture-state';
import type { PersonalDataProfilePictureModuleParameters } from './personal-data-profile-picture-module-parameters';
import { PersonalDataProfilePictureScreen } from './screen/personal-data-profile-picture-screen';

export interface PersonalDataProfilePictureDependencies {
  readonly userRepository: Pick<UserRepository, 'uploadProfilePicture'>;
  readonly fileVaultRepository: ProfilePictureFileVault;
  readonly cameraModule: CameraModule;
  /** The page's image cache unless given. */
  readonly imageCache?: NetworkImageCache | undefined;
}

/**
 * A module constant, so each opening of the camera gets the same configuration object.
 */
const selfie: CameraConfiguration = {
  defaultDirection: 'front',
  overlayType: 'face',
  resolutionPreset: 'high',
};

function PersonalDataProfilePictureView({
  state,
  parameters,
  cameraModule,
}: {
  readonly state: PersonalDataProfilePictureState;
  readonly parameters: PersonalDataProfilePictureModuleParameters;
  readonly cameraModule: CameraModule;
}): ReactNode {
  const bloc = useBloc(PersonalDataProfilePictureBloc);
  const context = useViewContext();
  const onEdit = (): void => {
    // Nothing waits for the camera page to end: the photo comes back through the callback, and a
    // page left without one changes nothing here.
    void ModuleNavigator.push(
      cameraModule,
      CameraModuleParameters(selfie, (picture) => {
        // Names the root navigator as the push does, because the camera page lies there and not in
        // the navigator around the picture.
        ModuleNavigator.pop(context, { root: true });
        bloc.add(PersonalDataProfilePictureEventUpload(picture.bytes));
      }),
      context,
      { root: true, transition: 'regularFullScreen' },
    );
  };
  return <PersonalDataProfilePictureScreen state={state} size={parameters.size} onEdit={onEdit} />;
}

/** Owns the picture's bloc, which starts as the view first shows, and opens the camera on an edit. */
export function PersonalDataProfilePictureProvider({
  parameters,
  dependencies: { userRepository, fileVaultRepository, cameraModule, imageCache },
}: {
  readonly parameters: PersonalDataProfilePictureModuleParameters;
  readonly dependencies: PersonalDataProfilePictureDependencies;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        // From here on the bloc's state holds its own URL and editable flag. The default loader is
        // asked for only when the dependencies carry no image cache.
        const bloc = new PersonalDataProfilePictureBloc({
          fileVaultUrl: parameters.profilePictureUrl,
          editable: parameters.editable,
          fileVaultRepository,
          userRepository,
          imageCache: imageCache ?? defaultNetworkImageLoader(),
        });
        bloc.add(PersonalDataProfilePictureEventStart);
        return bloc;
      }}
      builder={(_, state) => (
        <PersonalDataProfilePictureView state={state} parameters={parameters} cameraModule={cameraModule} />
      )}
    />
  );
}
