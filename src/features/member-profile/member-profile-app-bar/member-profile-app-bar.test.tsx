// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { of, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  ModuleNavigator,
  useViewContext,
} from '../../../architecture';
import {
  NetworkImageLoaderContext,
  type NetworkImageLoader,
} from '../../../components/image/network-image-loader';
import { RemoteAction } from '../../../domain/common/remote-action';
import { MemberGetError } from '../../../domain/domains/member/member-get-error';
import type { Member } from '../../../domain/entities/member';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { MemberProfileAppBarModule } from './member-profile-app-bar-module';

/**
 * Lets promise chains settle inside `act`, so that the rendering they cause is done before a test
 * looks. The loop gives thirty microtask turns and waits on no timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * Every tap is answered with this same action, which a test later expects, unchanged, in the
 * opened screen's parameters.
 */
const profileAction = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: 'https://api.example/app_content/screen/member_profile',
  params: { screen_id: 'member_profile' },
});

/**
 * Takes the place of the opened screen. Its button pops the root navigator because the item pushes
 * there, which lets a test come back and tap again.
 */
function ProfilePage(): React.ReactNode {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => ModuleNavigator.pop(context, { root: true })}>
      Voltar do perfil
    </button>
  );
}

/**
 * Renders the module's own view in a navigator page over fake use cases, and returns the means to
 * drive it. No member and no picture is emitted until a test asks for it, so the item first shows
 * without either.
 */
function setUp() {
  // A plain subject replays nothing: a member sent before the bloc listens would be lost, which is
  // why tests flush after `setUp` and before the first member.
  const members = new Subject<Result<Member, MemberGetError>>();
  const pictures = new Map<string, Subject<NeverResult<string | undefined>>>();
  const opened: unknown[] = [];
  const screenModule = createModule({
    typeName: 'DunmereScreenModule',
    isParameters: (p): p is { readonly action: RemoteAction } => typeof p === 'object' && p !== null,
    build: (parameters) => {
      // Recorded on each build, so the length of `opened` tells how many times the screen was
      // opened.
      opened.push(parameters);
      return identifiableView('DunmereScreenProvider', <ProfilePage />);
    },
  });
  const module = MemberProfileAppBarModule(
    {
      getMember: { call: () => members },
      getProfileImageUrl: {
        call: (url: string): Observable<NeverResult<string | undefined>> => {
          const answer = new Subject<NeverResult<string | undefined>>();
          // Keyed by the reference asked for, so the map's keys also show which pictures the bloc
          // requested.
          pictures.set(url, answer);
          return answer;
        },
      },
      getScreenAction: { call: () => of(Result.success(profileAction)) },
    },
    (action) => ({ module: screenModule, parameters: { action } }),
  );
  // Answers with the address it was given, so a test can read the unwrapped address straight off
  // the `img`.
  const loader: NetworkImageLoader = {
    load: (src) => Promise.resolve({ src, tintable: false, release: () => undefined }),
  };
  renderNavigatorPage(
    <NetworkImageLoaderContext value={loader}>
      {module.build(EmptyParameters).element}
    </NetworkImageLoaderContext>,
  );
  const member = async (m: Member) => {
    members.next(Result.success(m));
    await flush();
  };
  const picture = async (vaultUrl: string, address: string | undefined) => {
    // An address nobody asked for has no subject, and the answer is then dropped without failing
    // the test.
    pictures.get(vaultUrl)?.next(Result.success(address));
    await flush();
  };
  return { members, pictures, opened, member, picture };
}

/**
 * Matches the start of the name only, so the item is found with or without a member's name after
 * the greeting.
 */
const item = () => screen.getByRole('button', { name: /^Olá/ });
/** The member's picture in the avatar, or "placeholder" while the avatar shows its own. */
const avatarPicture = () =>
  [...item().querySelectorAll('.w-avatar img')]
    .filter((i) => i.closest('.w-avatar__placeholder') === null)
    .map((i) => i.getAttribute('src'))[0] ?? 'placeholder';

describe("the member's app-bar item", () => {
  // An empty nickname still wins over the first name, because `??` passes on only null and
  // undefined: '' is chosen, and `hasTitle` then refuses it, which leaves "Olá" alone.
  it.each<[string, Member, string]>([
    ['the nickname', { firstName: 'Ana', nickName: 'Aninha' }, 'Olá, Aninha'],
    ['the first name without a nickname', { firstName: 'Ana' }, 'Olá, Ana'],
    ['"Olá" alone for an empty nickname', { firstName: 'Ana', nickName: '' }, 'Olá'],
  ])('greets the member by %s', async (_, m, greeting) => {
    const { member } = setUp();
    await flush();
    expect(item()).toHaveTextContent(/^Olá$/);
    await member(m);
    // Anchored at both ends, otherwise the expected "Olá" would also match "Olá, Ana".
    expect(item()).toHaveTextContent(new RegExp(`^${greeting}$`));
  });

  it('shows the picture once unwrapped, and keeps it when the member loses the picture', async () => {
    const { member, picture, pictures } = setUp();
    await flush();
    await member({ firstName: 'Ana', profilePictureUrl: 'vault://a' });
    expect(avatarPicture()).toBe('placeholder');
    await picture('vault://a', 'https://files.example/a.png');
    expect(avatarPicture()).toBe('https://files.example/a.png');
    await member({ firstName: 'Ana' });
    // `copyWith` reads an undefined address as "not given", so this answer leaves the earlier
    // address in place.
    await picture('vault://a', undefined);
    // The member without a picture caused no request: the first reference is still the only key.
    expect([...pictures.keys()]).toEqual(['vault://a']);
    expect(avatarPicture()).toBe('https://files.example/a.png');
  });

  it('falls back to "Olá" and the placeholder when the member fails, and a later member clears nothing', async () => {
    const { members, member, picture } = setUp();
    await flush();
    await member({ firstName: 'Ana', profilePictureUrl: 'vault://a' });
    await picture('vault://a', 'https://files.example/a.png');
    members.next(Result.error(MemberGetError.unknown(new Error('500')), StackTrace.current()));
    await flush();
    expect(item()).toHaveTextContent(/^Olá$/);
    expect(avatarPicture()).toBe('placeholder');
    // This member has a usable name, yet the greeting stays plain, since `hasTitle` and
    // `hasAvatar` answer false for as long as `error` is set.
    await member({ firstName: 'Ana', nickName: 'Aninha' });
    expect(item()).toHaveTextContent(/^Olá$/);
  });

  it('opens the member-profile screen on every tap, again after coming back', async () => {
    const { opened } = setUp();
    await flush();
    fireEvent.click(item());
    await flush();
    expect(opened).toEqual([{ action: profileAction }]);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar do perfil' }));
    await flush();
    // The action is equal to the first one, but each is wrapped in a new one-shot value, so the
    // listener takes it again.
    fireEvent.click(item());
    await flush();
    expect(opened).toHaveLength(2);
  });
});
