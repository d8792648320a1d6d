// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../architecture/locator';
import { SProvider } from '../../architecture';
import { UserRepositoryKey } from '../../data/containers/keys';
import { RemoteAction } from '../../domain/common/remote-action';
import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
  MembershipUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  DunmereAsyncRequestUseCaseKey,
  DunmereDataAppendRequestUseCaseKey,
  DunmereGetCardUseCaseKey,
  DunmereGetListCardUseCaseKey,
  DunmereGetListMenuUseCaseKey,
  DunmereGetScreenUseCaseKey,
  DunmereGetTextUseCaseKey,
} from '../../domain/containers/dunmere-keys';
import { DunmereGetScreenError } from '../../domain/domains/dunmere/dunmere-errors';
import {
  ScreenLayout,
  ScreenProperties,
  type ScreenContainer,
} from '../../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { KeovaTheme } from '../../ui';
import { WSnackbarMessenger } from '../../ui/snackbar/w-snackbar';
import { SessionScope } from '../../components/scaffold/session-scope';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { DunmereContainer } from './dunmere-container';
import { registerDunmereScreens } from './dunmere-screens-on-demand';
import { KeovaAnalyticsTracker } from '../../analytics/ui/keova-analytics-tracker';
import { recordingTracker } from '../../testing/dunmere-section-host';

// Queries through `screen` search the whole document body, so a tree left mounted by one test
// could match in the next.
afterEach(cleanup);

/**
 * Only the id is filled in and the cast hides the rest, so code that reads another section field
 * gets undefined here.
 */
const section = (id: string) => ({ id }) as SectionContainer;

/**
 * With an undefined title the appBar key is left out altogether, rather than present with an empty
 * title.
 */
const described = (id: string, title: string | undefined, body: readonly SectionContainer[] = []) =>
  ({
    id,
    properties: ScreenProperties.defaults,
    layout: ScreenLayout.singleColumn({
      ...(title === undefined ? {} : { appBar: { title } }),
      body,
      listItemHasPadding: false,
      backgroundType: 'active',
    }),
  }) as ScreenContainer;

/**
 * The string `screen_id` matters: the screenId table below expects this action to yield 'home'.
 */
const home = RemoteAction.asyncRequest({
  method: 'get',
  endpoint: '/v1/home',
  params: { screen_id: 'home' },
});

/**
 * Builds a fresh locator for each test, so neither registrations nor recorded fetches carry over.
 * The use cases are stubs, while the screens and the container under test register themselves for
 * real.
 */
function setUp() {
  const locator = new ServiceLocator();
  const fetches: Subject<Result<ScreenContainer, DunmereGetScreenError>>[] = [];
  // Every call records its own Subject, so fetches[0] is the first request and fetches[1] the
  // second. Nothing is answered until the test pushes a value. A Subject does not replay, so a
  // value pushed before anyone subscribes is lost.
  locator.registerSingleton(DunmereGetScreenUseCaseKey, {
    call: () => {
      const answers = new Subject<Result<ScreenContainer, DunmereGetScreenError>>();
      fetches.push(answers);
      return answers;
    },
  } as never);
  // This stub and the five after it return a Subject that nobody holds, so such a request stays
  // pending for the whole test.
  locator.registerSingleton(DunmereAsyncRequestUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(DunmereDataAppendRequestUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(DunmereGetCardUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(DunmereGetListCardUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(DunmereGetListMenuUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(DunmereGetTextUseCaseKey, { call: () => new Subject() } as never);
  locator.registerSingleton(RemoteRouterModuleKey, { launchTabOrPush: () => undefined } as never);
  // An empty object is enough while the dependency is merely passed along; calling a method on it
  // would throw.
  locator.registerSingleton(MembershipUseCaseKey, {} as never);
  locator.registerSingleton(UserRepositoryKey, {} as never);
  // The member's app-bar item is built with each screen module, and drawn only by a bar that names it.
  locator.registerSingleton(GetMemberUseCaseKey, {} as never);
  locator.registerSingleton(GetProfileImageUrlUseCaseKey, {} as never);
  locator.registerSingleton(GetMemberProfileScreenActionUseCaseKey, {} as never);
  registerDunmereScreens(locator);
  new DunmereContainer(locator).register();
  return { locator, fetches };
}

/**
 * Wraps the built view in the providers these tests render it under. The retry test finds its
 * button by Portuguese text, which goes with the 'pt' locale set here.
 */
function show(view: { readonly element: React.ReactNode }) {
  return render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <SessionScope
          onLoggedIn={() => undefined}
          onLoggedOut={() => undefined}
          onSwitchAccount={() => undefined}
        >
          <KeovaAnalyticsTracker tracker={recordingTracker()}>
            <WSnackbarMessenger>{view.element}</WSnackbarMessenger>
          </KeovaAnalyticsTracker>
        </SessionScope>
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

describe('DunmereContainer', () => {
  it('gives each lookup of the screen module its own section module, owned by it', () => {
    const { locator } = setUp();
    const first = DunmereContainer.screenModule(locator);
    const second = DunmereContainer.screenModule(locator);
    expect(second).not.toBe(first);
    expect(second.sectionModule).not.toBe(first.sectionModule);
    // The link runs both ways: the screen module holds the section module, which points back to
    // that same screen module and not to one from another lookup.
    expect(first.sectionModule.screenModule).toBe(first);
    // Yields undefined when the submodule is missing, so the toBe check fails with a readable
    // mismatch instead of a property access error.
    const owner = (sub: unknown) => (sub as { sectionModule?: unknown } | undefined)?.sectionModule;
    expect(owner(first.sectionModule.listCardSectionModule)).toBe(first.sectionModule);
    expect(owner(first.sectionModule.listMenuSectionModule)).toBe(first.sectionModule);
    expect(first.sectionModule.textSectionModule).toBeDefined();
    // The context card module sits one level deeper, inside the card module, yet its owner must
    // still be the section module.
    const cards = first.sectionModule.cardSectionModule as { contextCardModule?: unknown } | undefined;
    expect(owner(cards?.contextCardModule)).toBe(first.sectionModule);
  });

  // The second column is the name the module reports, or undefined where the lookup must throw.
  // The looked-up name and the reported one differ: 'HealthServiceCardsModule' gives a module
  // called 'membership_cards', while 'MembershipCardsModule' is not registered.
  it.each([
    ['HealthServiceCardsModule', 'membership_cards'],
    ['MembershipCardsModule', undefined],
    ['', undefined],
  ])('looks up the module named %j', (name, built) => {
    const { locator } = setUp();
    const moduleByName = DunmereContainer.moduleByName(locator);
    if (built === undefined) {
      expect(() => moduleByName(name)).toThrow(/No module is registered/);
    } else {
      const module = moduleByName(name);
      expect(module.name).toBe(built);
      // Asking twice under one name must build two modules, so callers do not share an instance.
      expect(moduleByName(name)).not.toBe(module);
    }
  });

  it('refuses parameters of another type', () => {
    const module = setUp().locator.get(DunmereScreenModuleKey);
    // The cast gets the wrong kind past the compiler. The error must come synchronously from build
    // itself, since the result is never rendered.
    expect(() => module.build({ kind: 'emptyParameters' } as never)).toThrow(TypeError);
  });
});

describe('DunmereScreenModuleParameters.screenId', () => {
  // A screen gives its own id and an action gives its `screen_id` parameter. In the last row that
  // parameter is the number 3, which counts as absent, so the result is 'dunmere_unknown' and not
  // '3'.
  it.each([
    ['a screen', DunmereScreenModuleParameters.screen(described('home', 'Início'), false), 'home'],
    ['an action with "screen_id"', DunmereScreenModuleParameters.action(home, true), 'home'],
    [
      'an action without it',
      DunmereScreenModuleParameters.action(
        RemoteAction.asyncRequest({ method: 'get', endpoint: '/v1/x', params: { screen_id: 3 } }),
        false,
      ),
      'dunmere_unknown',
    ],
  ])('%s', (_, parameters, id) => {
    expect(DunmereScreenModuleParameters.screenId(parameters)).toBe(id);
  });
});

describe('the built screen', () => {
  it('draws a given screen at once: its title and one box per section', async () => {
    const { locator, fetches } = setUp();
    const module = locator.get(DunmereScreenModuleKey);
    const body = [section('a'), section('b')];
    const { container } = show(
      module.build(DunmereScreenModuleParameters.screen(described('home', 'Início', body), false)),
    );
    expect(await screen.findByText('Início')).toBeInTheDocument();
    // querySelectorAll returns elements in document order, so comparing with ['a', 'b'] checks the
    // order of the sections and rules out duplicates as well as gaps.
    const boxes = [...container.querySelectorAll('[data-section-id]')].map((e) =>
      e.getAttribute('data-section-id'),
    );
    expect(boxes).toEqual(['a', 'b']);
    // Checked after the title has appeared, so a request made on the way to drawing the screen
    // would have been counted.
    expect(fetches).toHaveLength(0);
  });

  it('fetches by its action; a failed first fetch shows the error view, whose retry fetches again', async () => {
    const { locator, fetches } = setUp();
    const { container } = show(
      locator.get(DunmereScreenModuleKey).build(DunmereScreenModuleParameters.action(home, false)),
    );
    // The Subject exists only once the use case has been called, so fetches[0] must not be touched
    // before this wait ends.
    await waitFor(() => expect(fetches).toHaveLength(1));
    // The failure travels as an ordinary value through next, not through the Subject's own error
    // channel, so it does not end the stream.
    fetches[0]!.next(Result.error(DunmereGetScreenError.unknown('offline'), StackTrace.current()));
    (await screen.findByRole('button', { name: 'Tente novamente' })).click();
    // The retry calls the use case again and gets a new Subject, so the count goes from 1 to 2 and
    // the answer below has to go to fetches[1].
    await waitFor(() => expect(fetches).toHaveLength(2));
    // This screen has no title, so the box of section 's' is what shows that it was drawn.
    fetches[1]!.next(Result.success(described('schedule', undefined, [section('s')])));
    await waitFor(() => expect(container.querySelector('[data-section-id="s"]')).not.toBeNull());
    // queryByRole returns null where findByRole would reject, which suits a check for absence. It
    // follows the wait for the section, so it sees the view after the successful answer.
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });
});
