/*
 * Connects the camera bloc to the camera screen and gives the confirmed picture to the caller.
 * Taps on the screen become bloc events, and the screen is built again from the states that
 * follow. Confirming only marks the state as done; a component that draws nothing, mounted beside
 * the screen, reacts to that mark and passes the picture on.
 */
import { useEffect, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../architecture';
import { CameraBloc, CameraEvent } from './camera-bloc';
import type { CameraConfiguration } from './camera-configuration';
import { CameraOverlay } from './camera-overlay';
import { CameraRepository } from './camera-repository';
import { CameraScreen } from './camera-screen';
import type { CameraState } from './camera-state';
import type { ImageWrapper } from './image-wrapper';

export interface CameraProviderProps {
  readonly configuration: CameraConfiguration;
  readonly callback: (picture: ImageWrapper) => void;
  /** The browser's cameras by default. */
  readonly repository?: CameraRepository | undefined;
}

const faceMask = { name: 'camera_face_mask', size: { width: 260, height: 387 } } as const;

/** Once a state says done, the caller gets its picture, after that state is on screen. */
function HandOver({
  state,
  callback,
}: {
  readonly state: CameraState;
  readonly callback: (picture: ImageWrapper) => void;
}): ReactNode {
  useEffect(() => {
    // The effect runs again when the state or the callback changes identity, so a stable callback
    // keeps it to one hand-over per done state.
    if (state.done && state.image) callback(state.image);
  }, [state, callback]);
  return null;
}

/** Takes one picture with the device's camera and hands it to the callback once confirmed. */
export function CameraProvider({ configuration, callback, repository }: CameraProviderProps): ReactNode {
  const overlay = configuration.overlayType === 'face' ? <CameraOverlay mask={faceMask} /> : undefined;
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new CameraBloc(repository ?? new CameraRepository(), configuration);
        // The bloc waits these 300 ms before it looks for cameras; a later permission request
        // starts it again with no wait.
        bloc.add(CameraEvent.start(300));
        return bloc;
      }}
      builder={(_, state, bloc) => {
        const add = (event: CameraEvent) => bloc.add(event);
        const screen = CameraScreen({
          state,
          onTakePicture: () => add(CameraEvent.takePicture()),
          onRetakePicture: () => add(CameraEvent.retakePicture()),
          onUpload: () => {
            // Without a picture the tap is dropped, so the state is not marked done with nothing
            // to hand over.
            if (state.image) add(CameraEvent.upload());
          },
          onAskCameraPermission: () => add(CameraEvent.askCameraPermission()),
          overlay,
        });
        return {
          ...screen,
          element: (
            <>
              {screen.element}
              <HandOver state={state} callback={callback} />
            </>
          ),
        };
      }}
    />
  );
}
