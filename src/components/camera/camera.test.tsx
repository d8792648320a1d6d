// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaTheme, onLightThemeScheme } from '../../ui';
import { CameraBloc, chooseCamera } from './camera-bloc';
import type { CameraConfiguration } from './camera-configuration';
import { CameraController, CameraException, type CameraDescription } from './camera-controller';
import { CameraModule, CameraModuleParameters } from './camera-module';
import type { CameraRepository } from './camera-repository';
import { CameraScreen } from './camera-screen';
import { CameraState } from './camera-state';
import { ImageWrapper } from './image-wrapper';

/**
 * Installed anew for each test, so nothing one test does to the fake reaches the next.
 */
let media: FakeMediaInstallation;
beforeEach(() => {
  media = installFakeMedia();
});
afterEach(() => {
  // Unmounts the trees while the fake is still in place, so that their cleanup code runs against
  // it.
  cleanup();
  media.restore();
});

/**
 * Has neither title nor helper text unless the options add one, so by default the body extends
 * under the app bar.
 */
const configuration = (options: Partial<CameraConfiguration> = {}): CameraConfiguration => ({
  defaultDirection: 'front',
  overlayType: 'none',
  resolutionPreset: 'high',
  ...options,
});

const front: CameraDescription = { deviceId: 'front-1', lensDirection: 'front' };
const back: CameraDescription = { deviceId: 'back-1', lensDirection: 'back' };

/** A controller over a stream whose tracks record being stopped, showing frames of the given size. */
function fakeController(camera: CameraDescription, size = { width: 1280, height: 720 }) {
  // stop refers to the constant it is part of, which works because it is called only after the
  // assignment is done.
  const track = { stopped: false, stop: () => void (track.stopped = true) };
  // Only getTracks is provided, hence the cast; a controller that reads anything else from the
  // stream needs it added here.
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const controller = new CameraController(camera, stream);
  // Both sizes are read-only on a video element, so they are defined as properties of this one
  // element instead of being assigned.
  Object.defineProperties(controller.video, {
    videoWidth: { value: size.width },
    videoHeight: { value: size.height },
  });
  return { controller, track };
}

/**
 * Makes a new wrapper at each call, and wrappers are compared by identity. The bytes 1 and 2 are
 * what the module test looks for at the end.
 */
const picture = () => new ImageWrapper(new Blob(['jpeg'], { type: 'image/jpeg' }), new Uint8Array([1, 2]));

/**
 * The back camera comes first by default, so a test that ends up with the front one shows it was
 * chosen by direction and not by position.
 */
function fakeRepository(cameras: CameraDescription[] = [back, front]) {
  const opened: { controller: CameraController; track: { stopped: boolean } }[] = [];
  // A queue: each call to availableCameras uses up one failure, and once it is empty the calls
  // succeed. One entry thus makes the first attempt fail and the second work.
  const failures: Error[] = [];
  const repository = {
    availableCameras: vi.fn(() => {
      const failure = failures.shift();
      return failure === undefined ? Promise.resolve(cameras) : Promise.reject(failure);
    }),
    initialize: vi.fn((camera: CameraDescription) => {
      // Each opening gets its own controller and track, so the length of opened tells how often a
      // camera was opened.
      const made = fakeController(camera);
      opened.push(made);
      return Promise.resolve(made.controller);
    }),
    takePicture: vi.fn(() => Promise.resolve(picture())),
  } satisfies Pick<CameraRepository, 'availableCameras' | 'initialize' | 'takePicture'>;
  return { repository, opened, failures };
}

const flush = () =>
  act(async () => {
    // Each round lets the promise callbacks that are ready run, so chains of up to about twenty
    // steps settle inside act. No timer is waited for.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('chooseCamera', () => {
  it.each([
    ['the first camera of the direction', [back, front, { ...front, deviceId: 'front-2' }], 'front-1'],
    [
      'the first camera when none has the direction',
      [back, { deviceId: 'usb', lensDirection: 'external_' }],
      'back-1',
    ],
  ] as const)('takes %s', (_, cameras, id) => {
    // In the first row two cameras face the front and the earlier wins. In the second neither
    // does, so the choice falls back to the head of the list.
    expect(chooseCamera(cameras, 'front').deviceId).toBe(id);
  });

  it('fails on a device without cameras', () => {
    // With an empty list there is no first camera to fall back to either.
    expect(() => chooseCamera([], 'front')).toThrow(CameraException);
  });
});

describe('CameraState', () => {
  it('copies keep what is not given, except the permission, and the empty-image copy drops only the picture', () => {
    const { controller } = fakeController(front);
    const denied = CameraState.copy(CameraState.initial(configuration()), { hasCameraPermission: false });
    expect(denied.hasCameraPermission).toBe(false);
    // The permission is not mentioned here and still goes from false to true, so a copy that
    // should stay denied has to say so each time.
    const open = CameraState.copy(denied, { cameraController: controller });
    expect(open).toMatchObject({ cameraController: controller, hasCameraPermission: true, done: false });
    const taken = CameraState.copy(open, { image: picture() });
    expect(CameraState.copy(taken, { done: true })).toMatchObject({ image: taken.image, done: true });
    // A plain copy cannot clear the picture, because an undefined image means "keep the old one";
    // this is why a separate function exists.
    expect(CameraState.copyEmptyImage(taken)).toEqual({ ...taken, image: undefined });
  });

  it("turns the camera's ratio upright, 0.5 before a camera is open", () => {
    const state = CameraState.initial(configuration());
    expect(CameraState.aspectRatio(state)).toBe(0.5);
    // a browser may hand the frames already upright: the camera's own ratio is the same
    for (const size of [
      { width: 1280, height: 720 },
      { width: 720, height: 1280 },
    ]) {
      const { controller } = fakeController(front, size);
      // Both sizes must give 0.5625. The state computes 1 / (width / height), so 1280 by 720 gives
      // it directly, while 720 by 1280 does so only if the controller reports the longer side as
      // the width.
      expect(CameraState.aspectRatio(CameraState.copy(state, { cameraController: controller }))).toBe(
        720 / 1280,
      );
    }
  });

  it.each([
    [{}, true, 0x00000000],
    [{ title: '', helperText: '' }, true, 0x00000000],
    [{ title: 'Foto de perfil' }, false, 0xff141414],
    [{ helperText: 'Centralize o rosto' }, false, 0xff141414],
  ])('with %o the body extends under the bar: %s, whose colour is %i', (texts, extends_, color) => {
    // Empty strings count the same as missing texts, and either text alone is enough to give the
    // bar its solid colour.
    const state = CameraState.initial(configuration(texts));
    expect(CameraState.extendBodyBehindAppBar(state)).toBe(extends_);
    expect(CameraState.appBarColor(state, onLightThemeScheme)).toBe(color);
  });
});

describe('CameraBloc', () => {
  it('opens the front camera, takes, retakes and confirms a picture, and ends the camera when closed', async () => {
    const { repository, opened } = fakeRepository();
    const bloc = new CameraBloc(repository, configuration());
    bloc.add({ kind: 'cameraEventStart', delayMs: 0 });
    // Events are handled asynchronously, so each step waits for the state it leads to before the
    // next event is added.
    await vi.waitFor(() => expect(bloc.state.cameraController).toBeDefined());
    expect(repository.initialize).toHaveBeenCalledWith(front, 'high');
    const controller = bloc.state.cameraController;
    bloc.add({ kind: 'cameraEventTakePicture' });
    await vi.waitFor(() => expect(bloc.state.image).toBeDefined());
    bloc.add({ kind: 'cameraEventRetakePicture' });
    await vi.waitFor(() => expect(bloc.state.image).toBeUndefined());
    // Retaking only drops the picture; the camera stays open under the same controller.
    expect(bloc.state.cameraController).toBe(controller);
    bloc.add({ kind: 'cameraEventTakePicture' });
    await vi.waitFor(() => expect(bloc.state.image).toBeDefined());
    bloc.add({ kind: 'cameraEventUpload' });
    await vi.waitFor(() => expect(bloc.state.done).toBe(true));
    await bloc.close();
    // The single entry shows two things: the one camera opened was stopped, and the second picture
    // did not open another.
    expect(opened.map((o) => o.track.stopped)).toEqual([true]);
  });

  it.each([
    ['a refused permission', new CameraException('cameraPermission', 'denied'), false],
    ['the refusal code of iOS', new CameraException('Error -11852', 'denied'), false],
    ['another failure', new CameraException('NotReadableError', 'busy'), true],
  ])('after %s, the permission is %s…', async (_, failure, permission) => {
    const { repository, failures } = fakeRepository();
    failures.push(failure);
    const bloc = new CameraBloc(repository, configuration());
    bloc.add({ kind: 'cameraEventStart', delayMs: 0 });
    // The failure must be reported as well as reflected in the state, with no other error beside
    // it.
    await vi.waitFor(() => expect(collectedUncaughtErrors().map((r) => r.e)).toEqual([failure]));
    expect(bloc.state).toMatchObject({ hasCameraPermission: permission, cameraController: undefined });
    // …and asking again opens the camera
    bloc.add({ kind: 'cameraEventAskCameraPermission' });
    // In the third row the permission was never lost, so this wait passes at once; the wait for
    // the controller is what proves the second attempt.
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ hasCameraPermission: true }));
    await vi.waitFor(() => expect(bloc.state.cameraController).toBeDefined());
    await bloc.close();
  });

  it('ends a camera that opens once the module has closed', async () => {
    const { repository, opened } = fakeRepository();
    // Assigned inside the promise below, which the compiler cannot see, hence the exclamation
    // mark.
    let open!: () => void;
    repository.availableCameras.mockImplementationOnce(
      () => new Promise((resolve) => (open = () => resolve([front]))),
    );
    const bloc = new CameraBloc(repository, configuration());
    bloc.add({ kind: 'cameraEventStart', delayMs: 0 });
    // open gets its value only when availableCameras is called, so calling it before this wait
    // could fail.
    await vi.waitFor(() => expect(repository.availableCameras).toHaveBeenCalled());
    // The camera list is still pending here. Closing must not wait for it, or the test would hang,
    // since open() comes afterwards.
    await bloc.close();
    open();
    // The camera is opened even though the bloc has closed, so its track must be stopped at that
    // point; nothing later would release it.
    await vi.waitFor(() => expect(opened.map((o) => o.track.stopped)).toEqual([true]));
  });
});

/**
 * The locale decides the texts, so the tests look up buttons by their Portuguese names.
 */
function draw(view: ReactNode) {
  return render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>{view}</KeovaTheme.onLight>
    </SProvider>,
  );
}

/**
 * Does nothing by default; a test that watches one callback passes its own after the spread, where
 * it wins.
 */
const actions = {
  onTakePicture: () => undefined,
  onRetakePicture: () => undefined,
  onUpload: () => undefined,
  onAskCameraPermission: () => undefined,
};

describe('CameraScreen', () => {
  const open = (texts: Partial<CameraConfiguration> = {}) =>
    CameraState.copy(CameraState.initial(configuration(texts)), {
      cameraController: fakeController(front).controller,
    });

  it.each([
    ['neither title nor helper text', {}, 'absolute', 'rgba(0, 0, 0, 0)'],
    ['a title', { title: 'Foto de perfil' }, '', 'rgb(20, 20, 20)'],
    ['a helper text', { helperText: 'Centralize o rosto' }, '', 'rgb(20, 20, 20)'],
  ])('with %s the bar lies over the preview or above it', (_, texts, position, background) => {
    // CameraScreen is a plain function that returns a Screen, so it is called and its element
    // drawn. An empty expected position means that no inline position is set.
    const { container } = draw(CameraScreen({ state: open(texts), ...actions }).element);
    const bar = container.querySelector<HTMLElement>('.camera-screen__bar');
    expect(bar?.style.position).toBe(position);
    expect(container.querySelector<HTMLElement>('.keova-app-bar')?.style.backgroundColor).toBe(background);
  });

  it('shows the overlay over the preview only, and the buttons of each step', () => {
    const overlay = <div data-testid="mask" />;
    const state = open();
    const { rerender } = draw(CameraScreen({ state, ...actions, overlay }).element);
    expect(screen.getByTestId('mask')).toBeInTheDocument();
    // The video is not part of the rendered markup; it is here because the preview's layout effect
    // has already run.
    expect(document.querySelector('.camera-preview video')).toBeInTheDocument();
    // The role query also finds buttons in an inert box, so finding one proves little; what counts
    // is whether an ancestor is inert.
    expect(screen.getByRole('button', { name: 'Tirar foto' }).closest('[inert]')).toBeNull();
    // The providers are repeated because rerender replaces the whole root; with the same tree
    // around it the screen updates in place.
    rerender(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          {
            CameraScreen({ state: CameraState.copy(state, { image: picture() }), ...actions, overlay })
              .element
          }
        </KeovaTheme.onLight>
      </SProvider>,
    );
    expect(screen.queryByTestId('mask')).not.toBeInTheDocument();
    expect(document.querySelector('.camera-preview')).not.toBeInTheDocument();
    expect(document.querySelector('img.camera-picture')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tirar outra foto' })).toBeInTheDocument();
    // the shutter fades out, out of reach
    expect(screen.getByRole('button', { name: 'Tirar foto' }).closest('[inert]')).not.toBeNull();
  });

  it('explains a refused permission and asks again on a tap', () => {
    const ask = vi.fn();
    const state = CameraState.copy(CameraState.initial(configuration()), { hasCameraPermission: false });
    draw(CameraScreen({ state, ...actions, onAskCameraPermission: ask }).element);
    expect(screen.getByText('🤳 xiiiiisssss')).toBeInTheDocument();
    expect(screen.getByText('Vou precisar que você libere o acesso da sua câmera.')).toBeInTheDocument();
    // The container with the tap handler is exposed as a button, named by the text inside it.
    fireEvent.click(screen.getByRole('button', { name: 'Liberar acesso a câmera' }));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('CameraModule', () => {
  it('refuses other parameters and hands over the confirmed picture', async () => {
    // The cast gets the wrong kind past the compiler, so the check at run time is what is tested.
    expect(() => CameraModule().build({ kind: 'other' } as never)).toThrow(TypeError);
    const { repository } = fakeRepository();
    const received: ImageWrapper[] = [];
    const view = CameraModule().build(CameraModuleParameters(configuration(), (p) => received.push(p)));
    expect(view.name).toBe('camera');
    // the provider with a repository of the test
    const { CameraProvider } = await import('./camera-provider');
    draw(
      <CameraProvider
        configuration={configuration({ overlayType: 'face' })}
        callback={(p) => received.push(p)}
        repository={repository as unknown as CameraRepository}
      />,
    );
    // The overlay is drawn only once a controller is there, so waiting for it also ensures that
    // the camera is open before the shutter is tapped.
    await vi.waitFor(() => expect(document.querySelector('.camera-overlay')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    // Lets the picture reach the state; until then the confirm button is inert.
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await flush();
    // Both callbacks push into this array, so one entry also shows that the view built above,
    // which is never drawn, delivered nothing.
    expect(received).toHaveLength(1);
    expect(received[0]?.bytes).toEqual(new Uint8Array([1, 2]));
  });
});
