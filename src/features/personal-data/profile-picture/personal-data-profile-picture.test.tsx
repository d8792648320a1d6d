// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { CameraModule, CameraModuleParameters, ImageWrapper } from '../../../components/camera';
import {
  NetworkImageLoaderContext,
  type NetworkImageCache,
  type NetworkImageLoader,
} from '../../../components/image/network-image-loader';
import type { User } from '../../../domain/domains/user/user';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { bannerText, loadBannerCode } from '../../../testing/module-page';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { PersonalDataProfilePictureBloc } from './bloc/personal-data-profile-picture-bloc';
import { PersonalDataProfilePictureEvent } from './bloc/personal-data-profile-picture-event';
import { PersonalDataProfilePictureModule } from './personal-data-profile-picture-module';
import { PersonalDataProfilePictureModuleParameters } from './personal-data-profile-picture-module-parameters';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/personal-data-profile-picture-provider';

/**
 * Gives chained promises thirty microtask turns to settle, inside act so that React applies the
 * state changes they cause. It advances no timers, so work behind a delay needs waitFor instead.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * The address the fake vault answers with: the old picture's vault URL becomes one ending in
 * old.png?sig=1, so an expected picture can be worked out from its vault URL.
 */
const signed = (vaultUrl: string) => `https://files.example/${vaultUrl.replace('vault://', '')}.png?sig=1`;
/**
 * Without a URL the key is left out altogether, which gives the answer of an upload that brings no
 * picture.
 */
const record = (profilePictureUrl?: string): User => ({
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  nationalId: '1',
  pronoun: 'neutral',
  ...(profilePictureUrl === undefined ? {} : { profilePictureUrl }),
});

interface Options {
  readonly url?: string | undefined;
  readonly side?: number;
  readonly editable?: boolean;
  /** Cache keys holding a picture, with the address it came from. */
  readonly cached?: Readonly<Record<string, string>>;
}

function setUp(options: Options = {}) {
  const { side = 104, editable = true, cached = {} } = options;
  // Tells a URL given as undefined from one not given: setUp({ url: undefined }) mounts a view
  // without a picture, setUp() one with the old picture. A destructuring default would treat both
  // alike.
  const url = 'url' in options ? options.url : 'vault://old';
  const unwrapped: (string | undefined)[] = [];
  const fileVaultRepository = {
    unwrapUrl: vi.fn((vaultUrl: string | undefined) => {
      // Recorded before the answer, so a request that is refused counts as well.
      unwrapped.push(vaultUrl);
      return vaultUrl === undefined ? Promise.reject(new Error('no URL')) : Promise.resolve(signed(vaultUrl));
    }),
  };
  // Each upload stays pending until the test calls its resolve or reject, which leaves time to
  // look at the view meanwhile.
  const uploads: { bytes: unknown; resolve(u: User): void; reject(e: unknown): void }[] = [];
  const userRepository = {
    uploadProfilePicture: (bytes: unknown) =>
      new Promise<User>((resolve, reject) => uploads.push({ bytes, resolve, reject })),
  };
  const imageCache: NetworkImageCache = {
    // A key that is not in the table resolves to undefined, the cache miss that sends the bloc on
    // to the vault.
    find: (key) => Promise.resolve(cached[key] === undefined ? undefined : { url: cached[key] }),
  };
  const loaded: string[] = [];
  const loader: NetworkImageLoader = {
    // Hands the address back as the image source, so the src of a shown picture can be compared
    // with the expected address directly.
    load: (src) => {
      loaded.push(src);
      return Promise.resolve({ src, tintable: false, release: () => undefined });
    },
  };
  const cameras: CameraModuleParameters[] = [];
  const cameraModule: CameraModule = createModule({
    typeName: 'CameraModule',
    isParameters: (_): _ is CameraModuleParameters => true,
    build: (parameters) => {
      // Keeps the parameters of a camera that is built; an empty list therefore proves that no
      // camera was opened.
      cameras.push(parameters);
      return identifiableView(
        'CameraProvider',
        <button
          type="button"
          onClick={() => parameters.callback({ bytes: new Uint8Array([7, 7, 7]) } as unknown as ImageWrapper)}
        >
          Confirmar foto
        </button>,
      );
    },
  });
  const module = PersonalDataProfilePictureModule({
    userRepository,
    fileVaultRepository,
    cameraModule,
    imageCache,
  });
  // Does nothing until Host first renders and puts its own state setter here.
  let setParameters: (p: PersonalDataProfilePictureModuleParameters) => void = () => undefined;
  const parametersOf = (profilePictureUrl: string | undefined, more: { editable?: boolean } = {}) =>
    PersonalDataProfilePictureModuleParameters({
      profilePictureUrl,
      size: { width: side, height: side },
      editable: more.editable ?? editable,
    });
  // Stands for the embedding screen: new parameters rebuild the module in the same place of the
  // tree, so only the key the module sets decides whether the view and its bloc survive.
  function Host(): ReactNode {
    const [parameters, set] = useState(parametersOf(url));
    setParameters = set;
    return module.build(parameters).element;
  }
  renderNavigatorPage(
    <NetworkImageLoaderContext value={loader}>
      <Host />
    </NetworkImageLoaderContext>,
  );
  return {
    unwrapped,
    uploads,
    loaded,
    cameras,
    // Changes the parent's parameters without remounting Host; an editable flag that is not given
    // falls back to the one of setUp.
    rebuild: async (next: string | undefined, more?: { editable?: boolean }) => {
      act(() => setParameters(parametersOf(next, more)));
      await flush();
    },
  };
}

/** The pictures the view shows, by address: the member's, or the shipped avatar. */
const shown = () =>
  [...document.querySelectorAll('.personal-data-profile-picture img')].map((i) => {
    // The avatar is matched by the end of its path, so the base the assets are served from does
    // not matter.
    const src = i.getAttribute('src') ?? '';
    return src.endsWith('assets/images/avatar.png') ? 'avatar' : src;
  });
const spinner = () => document.querySelector('.personal-data-profile-picture .keova-circular-progress');

/**
 * Opens the camera and confirms the photo. The flush between the two clicks lets the pushed page
 * appear; getByRole throws if either button is missing.
 */
async function takePhoto(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
  await flush();
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar foto' }));
  await flush();
}

describe('the profile picture', () => {
  beforeAll(loadBannerCode);

  it.each([
    ['no picture URL', undefined],
    ['an empty picture URL', ''],
  ])('shows the avatar for %s, asking the vault nothing', async (_, url) => {
    const { unwrapped, loaded } = setUp({ url });
    await flush();
    expect(shown()).toEqual(['avatar']);
    // An empty URL counts as no picture, just as undefined does, so neither may reach the vault or
    // the image loader.
    expect(unwrapped).toEqual([]);
    expect(loaded).toEqual([]);
  });

  it('unwraps the picture, or opens a cached one with the address it came from, asking the vault nothing', async () => {
    const fresh = setUp({ url: 'vault://old' });
    await flush();
    expect(fresh.unwrapped).toEqual(['vault://old']);
    expect(shown()).toEqual([signed('vault://old')]);
    // Unmounts the first view, since the queries search the whole document and would find both
    // pictures.
    cleanup();

    // The cache is keyed by the vault URL and holds the download address. The kept address differs
    // from the one the vault would give, so the picture shown tells which source was used.
    const cached = setUp({ url: 'vault://old', cached: { 'vault://old': 'https://files.example/kept.png' } });
    await flush();
    expect(cached.unwrapped).toEqual([]);
    expect(shown()).toEqual(['https://files.example/kept.png']);
  });

  it.each([50, 40])('ignores taps at %i by the same', async (side) => {
    const { cameras } = setUp({ side, editable: false });
    await flush();
    // Without the editable flag the picture is drawn in a plain div, so there is no button to
    // find; the click below then checks the wrapper too.
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    const picture = document.querySelector('.personal-data-profile-picture');
    if (picture) fireEvent.click(picture);
    await flush();
    expect(cameras).toEqual([]);
  });

  it('uploads a front-camera selfie, shows the spinner meanwhile, then the new picture whatever its parent holds', async () => {
    const { cameras, uploads, unwrapped } = setUp();
    await flush();
    await takePhoto();
    expect(cameras.map((c) => c.configuration)).toEqual([
      { defaultDirection: 'front', overlayType: 'face', resolutionPreset: 'high' },
    ]);
    // The camera page is closed once it hands over the photo.
    expect(screen.queryByRole('button', { name: 'Confirmar foto' })).toBeNull();
    // The upload has not been answered yet, so the state is still uploading.
    expect(spinner()).not.toBeNull();
    expect(uploads.map((u) => [...(u.bytes as Uint8Array)])).toEqual([[7, 7, 7]]);

    // Only the repository's answer names the new picture: Host still holds the old URL. The bloc
    // has to take the URL from the record and unwrap it itself, hence the two vault requests
    // expected below.
    uploads[0]?.resolve(record('vault://new'));
    await flush();
    expect(spinner()).toBeNull();
    expect(unwrapped).toEqual(['vault://old', 'vault://new']);
    expect(shown()).toEqual([signed('vault://new')]);
  });

  it('ignores a second photo while one uploads', async () => {
    const { uploads } = setUp();
    await flush();
    await takePhoto();
    // Possible because the picture stays a button while the spinner shows; it is the bloc that
    // drops the second photo.
    await takePhoto();
    expect(uploads).toHaveLength(1);
    uploads[0]?.resolve(record('vault://new'));
    await flush();
    expect(shown()).toEqual([signed('vault://new')]);
  });

  it.each([
    ['the upload fails', (u: { reject(e: unknown): void }) => u.reject(new Error('413'))],
    ['the answer has no picture', (u: { resolve(r: User): void }) => u.resolve(record())],
  ])(
    'brings the previous picture back when %s, tells it with a retry of the same photo, and reports it once',
    async (_, end) => {
      const { uploads } = setUp();
      await flush();
      await takePhoto();
      const upload = uploads[0];
      // Ends the upload in the way of the case: a rejection, or a record without a picture URL,
      // which has to count as a failure too.
      if (upload) end(upload);
      await flush();
      expect(spinner()).toBeNull();
      expect(shown()).toEqual([signed('vault://old')]);
      await waitFor(() => expect(bannerText()).toBe('Ops'));
      // The count is exact, so the list must be empty as each case begins.
      expect(collectedUncaughtErrors()).toHaveLength(1);
      // The banner's button sends the retry event kept with the failure, so the same bytes go up
      // again without a second visit to the camera.
      fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
      await flush();
      expect(uploads.map((u) => u.bytes)).toEqual([new Uint8Array([7, 7, 7]), new Uint8Array([7, 7, 7])]);
    },
  );

  it('starts afresh for a new URL, not for a new editable flag alone', async () => {
    const { rebuild, unwrapped } = setUp();
    await flush();
    // URL and size are unchanged, so the key is too: the bloc stays and the vault is not asked a
    // second time.
    await rebuild('vault://old', { editable: false });
    await flush();
    expect(unwrapped).toEqual(['vault://old']);
    // The bloc kept its own editable flag.
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeInTheDocument();
    // A new URL changes the key, so React mounts a new view whose bloc starts and asks the vault
    // for its own address.
    await rebuild('vault://other');
    await flush();
    expect(unwrapped).toEqual(['vault://old', 'vault://other']);
    expect(shown()).toEqual([signed('vault://other')]);
  });
});

describe('a picture whose view goes before its address is known, as at a sign-out', () => {
  it.each<[string, 'cache' | 'vault', number]>([
    ['while the cache is read asks the vault nothing', 'cache', 0],
    ['while the vault answers hears nothing of a refusal', 'vault', 1],
  ])('%s', async (_, goesDuring, unwraps) => {
    // Both functions are set only when the bloc calls the fake they belong to, so each may be
    // called only after the bloc has come that far.
    let cacheRead!: () => void;
    let refuse!: () => void;
    const unwrapUrl = vi.fn(
      () => new Promise<string>((__, reject) => (refuse = () => reject(new Error('status 401')))),
    );
    // Built without a view, so the test itself decides at which point the bloc closes.
    const bloc = new PersonalDataProfilePictureBloc({
      fileVaultUrl: 'vault://old',
      editable: false,
      fileVaultRepository: { unwrapUrl },
      userRepository: { uploadProfilePicture: vi.fn() },
      imageCache: { find: () => new Promise((resolve) => (cacheRead = () => resolve(undefined))) },
    });
    // Compared with the count at the end, so reports made before this case do not matter.
    const reports = collectedUncaughtErrors().length;
    bloc.add(PersonalDataProfilePictureEvent.start);
    await vi.waitFor(() => expect(cacheRead).toBeDefined());
    // Closed before the cache answers: the miss that follows must not lead to a vault request,
    // hence the expected count of 0.
    if (goesDuring === 'cache') await bloc.close();
    cacheRead();
    await flush();
    // By now the miss has led the bloc to its one vault request, which is still open. The refusal
    // comes after the close and must add no report.
    if (goesDuring === 'vault') {
      await bloc.close();
      refuse();
      await flush();
    }
    expect(unwrapUrl).toHaveBeenCalledTimes(unwraps);
    expect(collectedUncaughtErrors()).toHaveLength(reports);
  });
});
