// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import { KeovaI18nDelegate } from '../../../architecture/i18n/keova-i18n-delegate';
import type { CameraModule } from '../../../components/camera';
import {
  NetworkImageLoaderContext,
  type NetworkImageLoader,
} from '../../../components/image/network-image-loader';
import type { User } from '../../../domain/domains/user/user';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { alwaysFailing, expectRetriesAfter } from '../../../testing/retry-schedule';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { isSwitchAccountModuleParameters, type SwitchAccountModuleParameters } from '../../login/public';
import { UserHeaderBloc } from './bloc/user-header-bloc';
import { UserHeaderEvent } from './bloc/user-header-event';
import { UserHeaderModule } from './user-header-module';
import { UserHeaderState } from './bloc/user-header-state';
// Loaded here, so that the modules' on-demand imports find them ready.
import '../profile-picture/screen/personal-data-profile-picture-provider';

/**
 * Lets the promises between a record and the drawn view settle inside act, so that React has
 * applied their updates before the test looks.
 */
const flush = () =>
  act(async () => {
    // Each await gives way to one round of microtasks, so a chain of some 30 steps can finish; no
    // timer is waited for.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Has no nickname, social name or picture by default, so a test names just the fields its greeting
 * or picture depends on.
 */
const record = (fields: Partial<User> = {}): User => ({
  firstName: 'Beatriz',
  lastName: 'Lima',
  email: 'bia@example.com',
  nationalId: '1',
  pronoun: 'female',
  ...fields,
});

/**
 * Shows the real module in a navigator page over fakes. A test pushes records through users, then
 * reads what was unwrapped, opened and pushed.
 */
function header() {
  const users = new Subject<User>();
  // slice(8) drops the eight characters of the scheme, so the address ending in "bia" gives a file
  // named bia.png.
  const unwrapUrl = vi.fn((url: string) => Promise.resolve(`https://files.example/${url.slice(8)}.png`));
  const opened: { parameters: SwitchAccountModuleParameters }[] = [];
  const switchAccountModule = createModule({
    typeName: 'SwitchAccountModule',
    isParameters: isSwitchAccountModuleParameters,
    build: (parameters) => {
      // Keeps the parameters of each build, so that a test can tell how the accounts were asked
      // for.
      opened.push({ parameters });
      return identifiableView('SwitchAccountProvider', <p>contas</p>);
    },
  });
  const module = UserHeaderModule({
    userRepository: { userUpdates: () => users, uploadProfilePicture: vi.fn() },
    fileVaultRepository: { unwrapUrl },
    cameraModule: {} as CameraModule,
    switchAccountModule,
  });
  const loader: NetworkImageLoader = {
    // Hands back the address it was asked for, so nothing is fetched and the img element can be
    // checked by its src.
    load: (src) => Promise.resolve({ src, tintable: false, release: () => undefined }),
  };
  const page = renderNavigatorPage(
    <NetworkImageLoaderContext value={loader}>
      {module.build({ kind: 'emptyParameters' }).element}
    </NetworkImageLoaderContext>,
  );
  return { ...page, users, unwrapUrl, opened };
}

const greeting = () => document.querySelector('.user-header')!.textContent;

describe('the user header', () => {
  // An empty nickname gives way to the social name, as a missing one does, but an empty social
  // name is greeted as it is; a missing one gives the placeholder.
  it.each<[string, User | undefined, string]>([
    ['no record yet', undefined, '...'],
    ['the nickname Bia', record({ nickName: 'Bia', socialName: 'Beatriz' }), 'Olá, Bia'],
    ['no nickname and no social name', record(), '...'],
    ['no nickname and an empty social name', record({ socialName: '' }), 'Olá, '],
    ['an empty nickname and a social name', record({ nickName: '', socialName: 'Beatriz' }), 'Olá, Beatriz'],
  ])('with %s greets "%s"', (_, user, text) => {
    expect(UserHeaderState.name({ user }, new KeovaI18nDelegate().load('pt'))).toBe(text);
  });

  it('shows the placeholder before the first record, then follows the records', async () => {
    const { users } = header();
    await flush();
    expect(greeting()).toBe('...');
    // Without a record there is no picture address either, so the avatar is shown.
    expect(document.querySelector('.personal-data-profile-picture img')).toHaveAttribute(
      'src',
      expect.stringContaining('avatar'),
    );
    act(() => users.next(record({ nickName: 'Bia' })));
    await flush();
    expect(greeting()).toBe('Olá, Bia');
  });

  it('keeps the picture view across a record with the same picture', async () => {
    const { users, unwrapUrl } = header();
    act(() => users.next(record({ nickName: 'Bia', profilePictureUrl: 'vault://bia' })));
    await flush();
    // Only the nickname differs from the record before, so the greeting must change while the
    // picture is left alone.
    act(() => users.next(record({ nickName: 'Bea', profilePictureUrl: 'vault://bia' })));
    await flush();
    expect(greeting()).toBe('Olá, Bea');
    // The same view and bloc: the address is not unwrapped again; a new one is.
    expect(unwrapUrl).toHaveBeenCalledExactlyOnceWith('vault://bia');
    act(() => users.next(record({ nickName: 'Bea', profilePictureUrl: 'vault://new' })));
    await flush();
    expect(unwrapUrl).toHaveBeenLastCalledWith('vault://new');
  });

  it('opens the account sheet on a tap', async () => {
    const { opened, pushed } = header();
    await flush();
    fireEvent.click(document.querySelector('.user-header')!);
    await flush();
    // The accounts open as a page of their own, hence showAsWidget false here and exactly one
    // pushed page below.
    expect(opened.map((o) => o.parameters.showAsWidget)).toEqual([false]);
    expect(pushed).toHaveLength(1);
    expect(screen.getByText('contas')).toBeInTheDocument();
  });
});

describe('the header bloc', () => {
  // Runs even when a test fails, so that the fake clock does not leak into the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('retries a failing stream after 4 s, 8 s and 12 s, reporting each failure, until closed', async () => {
    vi.useFakeTimers();
    const { source: failing, subscriptions } = alwaysFailing();
    const bloc = new UserHeaderBloc({ userUpdates: () => failing });
    bloc.add(UserHeaderEvent.start);
    // Advancing by 0 lets the queued start event run without coming near the first retry at 4 s.
    await vi.advanceTimersByTimeAsync(0);
    expect(subscriptions()).toBe(1);
    // The wait is the 4000 ms period times the attempts so far: 1 × 4000, 2 × 4000, then 3 × 4000.
    await expectRetriesAfter(subscriptions, [4000, 8000, 12000]);
    // One report per subscription: the first one and its three retries make four.
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'offline 1',
      'offline 2',
      'offline 3',
      'offline 4',
    ]);
    // Failures go to the report and not into the state, and no record has arrived, so the state is
    // still the initial one.
    expect(bloc.state).toEqual(UserHeaderState.initial);
    await bloc.close();
    // A fourth retry would be due after 16 s, well within these 60 s, so a count still at 4 shows
    // that closing stopped it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(subscriptions()).toBe(4);
  });
});
