// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import { ServiceLocator } from '../../architecture/locator';
import { UserRepositoryKey } from '../../data/containers/keys';
import { MembershipUseCaseKey } from '../../domain/containers/domain-keys';
import { AddressSelectorModuleKey } from '../../features/address-management/public';
import { SwitchAccountModuleKey } from '../../features/login/public';
import { MgmModuleKey } from '../../features/promotions/public';
import { RemindersModuleKey } from '../../features/reminders/public';
import {
  ScoreKorvelMiniChartModuleKey,
  ScoreKorvelResultCardModuleKey,
} from '../../features/score-korvel/public';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { showSections, wireSection } from '../../testing/dunmere-section-host';
import {
  HomeRemindersSectionModule,
  MgmSectionModule,
  ScoreKorvelResultCardSectionModule,
} from '../../dunmere/wrappers/wrapper-section-modules';
import { ChannelsHomeModuleKey } from './channels-keys';
import { DunmereContainer } from './dunmere-container';
import { registerDunmereScreens } from './dunmere-screens-on-demand';

// Unmounting comes with emptying the error sink, so `reports()` in one test can't count an error
// that an earlier test left behind.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * The default id comes from the name, so `MgmModule` gets `module_MgmModule`. A screen that holds
 * two sections of one name must pass its own ids to keep them apart.
 */
const moduleSection = (name: string, id = `module_${name}`) =>
  wireSection(id, 'moduleSection', { module_name: name });

// What each feature module was built with, by its type name.
const built: Record<string, unknown> = {};

/** A feature module that shows its name and keeps the parameters it was built with. */
const feature = <P,>(typeName: string): Module<P> =>
  createModule<P>({
    typeName,
    // Accepts whatever object a wrapper hands over, so a wrong parameter shows up as a difference
    // in the assertion on `built` and isn't refused here.
    isParameters: (value): value is P => typeof value === 'object' && value !== null,
    build: (parameters) => {
      // Keyed by type name, so a later build of the same type overwrites the record. A test has to
      // draw its section before it reads the entry.
      built[typeName] = parameters;
      return identifiableView(typeName, <p>{typeName}</p>);
    },
  });

function container(make: (typeName: string) => Module<never> = feature) {
  const locator = new ServiceLocator();
  // Empty objects are enough for these two: they are only handed on to the plan cards' module, and
  // the tests here read its name and its preload without building it.
  locator.registerSingleton(MembershipUseCaseKey, {} as never);
  locator.registerSingleton(UserRepositoryKey, {} as never);
  locator.registerSingleton(SwitchAccountModuleKey, make('SwitchAccountModule'));
  locator.registerSingleton(AddressSelectorModuleKey, make('AddressSelectorModule'));
  locator.registerSingleton(ChannelsHomeModuleKey, make('ChannelsHomeModule'));
  locator.registerSingleton(RemindersModuleKey, make('RemindersModule'));
  locator.registerSingleton(MgmModuleKey, make('MgmModule'));
  locator.registerSingleton(ScoreKorvelResultCardModuleKey, make('ScoreKorvelResultCardModule'));
  locator.registerSingleton(ScoreKorvelMiniChartModuleKey, make('ScoreKorvelMiniChartModule'));
  registerDunmereScreens(locator);
  // Run directly, without waiting for a first screen to be drawn, because the lookup returned
  // below needs the named factories in place straight away.
  new DunmereContainer(locator).register();
  return DunmereContainer.moduleByName(locator);
}

/**
 * Only errors of the toolkit's type are kept, so anything else in the sink doesn't change the
 * counts the tests check.
 */
const reports = () =>
  collectedUncaughtErrors()
    .filter(({ e }) => e instanceof ToolkitOnError)
    .map(({ e }) => (e as ToolkitOnError).message);

describe('the module sections', () => {
  it.each<[string, string, (name: string) => Module<EmptyParameters>, object]>([
    [
      'SwitchAccountSectionModule',
      'SwitchAccountModule',
      (name) => container()(name),
      { kind: 'switchAccountModuleParameters', showAsWidget: true },
    ],
    [
      'AddressSelectorModule',
      'AddressSelectorModule',
      (name) => container()(name),
      {
        kind: 'addressSelectorModuleParameters',
        onAddressChanged: undefined,
        useShortAddress: true,
        fallBackToMemberAddress: false,
        showFeedback: true,
        padding: 'p3',
        buttonSize: 'sm',
      },
    ],
    [
      'HomeRemindersSectionModule',
      'RemindersModule',
      () => HomeRemindersSectionModule(feature('RemindersModule')),
      { type: 'home', padding: 'p4' },
    ],
    ['MgmModule', 'MgmModule', () => MgmSectionModule(feature('MgmModule')), { isFullScreen: false }],
    [
      'ScoreKorvelResultCardSectionModule',
      'ScoreKorvelResultCardModule',
      () => ScoreKorvelResultCardSectionModule(feature('ScoreKorvelResultCardModule')),
      { showLoading: false },
    ],
  ])('builds the module %s wraps, %s, with its fixed parameters', (name, inner, build, parameters) => {
    // The section host calls the row's `build` in place of the container's lookup, so the wrapper
    // is drawn as it would be inside a screen.
    showSections([moduleSection(name)], { moduleByName: build });
    expect(screen.getByText(inner)).toBeInTheDocument();
    // A partial match: the listed values must be there, and further properties on the parameters
    // don't fail the row.
    expect(built[inner]).toMatchObject(parameters);
    expect(reports()).toEqual([]);
  });

  it.each<[string, string | undefined]>([
    ['SwitchAccountSectionModule', 'switch_account_section'],
    ['HealthServiceCardsModule', 'membership_cards'],
    ['ChannelsHomeModule', 'channels_home'],
    ['AddressSelectorModule', 'address_selector_section'],
    ['HomeRemindersSectionModule', 'home_reminders_section'],
    ['ScoreKorvelResultCardSectionModule', 'score_korvel_result_card_section'],
    ['ScoreKorvelMiniChartModule', 'score_korvel_mini_chart'],
    ['MgmModule', 'mgm_section'],
    ['MembershipCardsModule', undefined],
  ])("registers %s in the release's table only where its feature exists", (name, built) => {
    // A fresh container per row. Reading `name` builds no view, so the rows check the table and
    // not the drawing.
    const moduleByName = container();
    // The last row shows that the table goes by its own names: the plan cards are registered as
    // `HealthServiceCardsModule`, so asking for `MembershipCardsModule` throws. The call sits in
    // an arrow function because `toThrow` has to make it itself.
    if (built === undefined) expect(() => moduleByName(name)).toThrow(/No module is registered/);
    else expect(moduleByName(name).name).toBe(built);
  });

  it("asks the feature each name shows for its code, building none, and the plan cards' own code", async () => {
    const asked: string[] = [];
    const moduleByName = container((typeName) => ({
      ...feature(typeName),
      // Turns an accidental build into a failure that names the feature, since preloading must
      // fetch code without creating a view.
      build: () => {
        throw new Error(`${typeName} was built`);
      },
      preload: () => {
        // Records the inner feature's type name, not the section's, which shows that a wrapper
        // passes the preload on to the module it wraps.
        asked.push(typeName);
        return Promise.resolve();
      },
    }));
    const names: [string, string][] = [
      ['SwitchAccountSectionModule', 'SwitchAccountModule'],
      ['AddressSelectorModule', 'AddressSelectorModule'],
      ['ChannelsHomeModule', 'ChannelsHomeModule'],
      ['HomeRemindersSectionModule', 'RemindersModule'],
      ['MgmModule', 'MgmModule'],
      ['ScoreKorvelResultCardSectionModule', 'ScoreKorvelResultCardModule'],
      ['ScoreKorvelMiniChartModule', 'ScoreKorvelMiniChartModule'],
    ];
    // Awaited one at a time, so `asked` fills in the order of `names`. A module without a preload
    // would be skipped by `?.` and leave a gap that the comparison below catches.
    for (const [name] of names) await moduleByName(name).preload?.();
    expect(asked).toEqual(names.map(([, inner]) => inner));
    // The plan cards stand on a use case and a repository and have no feature module to record the
    // call, so it is enough that their own preload resolves. `resolves` needs a promise, so a
    // missing preload would fail here too.
    await expect(moduleByName('HealthServiceCardsModule').preload?.()).resolves.toBeUndefined();
  });

  it('draws nothing for a name that is not registered, and reports once a text naming it', async () => {
    // The container's lookup throws for this name while the section is being drawn, and the
    // section has to contain that error.
    const { container: view } = showSections([moduleSection('NoSuchModule')], { moduleByName: container() });
    // The section's element must still exist: a missing one would be null and fail the matcher, so
    // this tells an empty section from one that was dropped.
    expect(view.querySelector('[data-section-id="module_NoSuchModule"]')).toBeEmptyDOMElement();
    // The report may arrive after the drawing, hence the wait.
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The text carries the exception's tag, the requested name and the lookup's own message, so a
    // report can be traced back to the entry in the screen description.
    expect(reports()[0]).toMatch(
      /^\[DunmereModuleSectionException\] module_name: NoSuchModule exception: .*No module is registered/,
    );
  });

  it('builds two independent views for two sections of one name', () => {
    // Keeps its count in component state, so two sections sharing one view would show the same
    // number.
    function Counter(): ReactNode {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`Contagem ${count}`}
        </button>
      );
    }
    const counter = createModule({
      typeName: 'CounterModule',
      isParameters: isEmptyParameters,
      // Both sections get this same module object. What separates them is that each one builds and
      // mounts an element of its own.
      build: () => identifiableView('Counter', <Counter />),
    });
    showSections([moduleSection('Counter', 'a'), moduleSection('Counter', 'b')], {
      moduleByName: () => counter,
    });
    // Only the first button is clicked, and `act` applies the state update before the labels are
    // read: the first goes from 0 to 1 and the second stays at 0.
    act(() => screen.getAllByRole('button')[0]!.click());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Contagem 1', 'Contagem 0']);
  });
});
