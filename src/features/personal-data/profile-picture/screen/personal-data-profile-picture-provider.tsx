/*
 * Runs the picture view: it creates the bloc, draws its states, opens the camera and tells of
 * failed uploads. A tap pushes the camera over the root navigator; the confirmed photo closes that
 * page and goes to the bloc as an upload event. A failure in a state passes through the listener
 * to the banner, whose retry adds the kept event to the same bloc. The module loads this code on
 * demand.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import { CameraModuleParameters, type CameraModule } from '../../../../components/camera';
import type { CameraConfiguration } from '../../../../components/camera/camera-configuration';
import { useKeovaFailureBanner } from '../../../../components/failure';
import { defaultNetworkImageLoader } from '../../../../components/image/network-image-loader';
import { PersonalDataProfilePictureBloc } from '../bloc/personal-data-profile-picture-bloc';
import { PersonalDataProfilePictureEvent } from '../bloc/personal-data-profile-picture-event';
import type { PersonalDataProfilePictureState } from '../bloc/personal-data-profile-picture-state';
import type { PersonalDataProfilePictureDependencies } from '../personal-data-profile-picture-module-dependencies';
import type { PersonalDataProfilePictureModuleParameters } from '../personal-data-profile-picture-module-parameters';
import { PersonalDataProfilePictureScreen } from './personal-data-profile-picture-screen';

const selfie: CameraConfiguration = {
  defaultDirection: 'front',
  overlayType: 'face',
  resolutionPreset: 'high',
};

/**
 * Gets the bloc from the builder as a prop, and needs the view context to push and pop the camera
 * page.
 */
function PersonalDataProfilePictureView({
  bloc,
  state,
  parameters,
  cameraModule,
}: {
  readonly bloc: PersonalDataProfilePictureBloc;
  readonly state: PersonalDataProfilePictureState;
  readonly parameters: PersonalDataProfilePictureModuleParameters;
  readonly cameraModule: CameraModule;
}): ReactNode {
  const context = useViewContext();
  const onEdit = (): void => {
    void ModuleNavigator.push(
      cameraModule,
      CameraModuleParameters(selfie, (picture) => {
        // The camera page goes first, so the spinner of the upload is seen on the picture beneath
        // it. Like the push, the pop names the root navigator.
        ModuleNavigator.pop(context, { root: true });
        bloc.add(PersonalDataProfilePictureEvent.upload(picture.bytes));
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
  const failures = useKeovaFailureBanner();
  return (
    <KeovaBlocProvider
      create={() => {
        // The URL and the editable flag are read here only. A new URL still takes effect because
        // the module's key then makes a new provider; a new flag alone does not.
        const bloc = new PersonalDataProfilePictureBloc({
          fileVaultUrl: parameters.profilePictureUrl,
          editable: parameters.editable,
          fileVaultRepository,
          userRepository,
          imageCache: imageCache ?? defaultNetworkImageLoader(),
        });
        // Sets off the search for the download address; until that is known the screen shows the
        // avatar.
        bloc.add(PersonalDataProfilePictureEvent.start);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        // Read once into a local, since the failure is to be told a single time; states without
        // one end here.
        const failed = state.failure?.value;
        if (failed !== undefined && failed !== null) {
          // The retry is the upload event with the same bytes, so the member need not take the
          // photo again.
          failures.show(failed.failure, () => bloc.add(failed.retry));
        }
      }}
      builder={(_, state, bloc) => (
        <PersonalDataProfilePictureView
          bloc={bloc}
          state={state}
          parameters={parameters}
          cameraModule={cameraModule}
        />
      )}
    />
  );
}
