/*
 * Builds the fixtures for tests that draw sections or whole screens with the real modules and
 * providers. Wire JSON becomes a section container, a body of such containers becomes a screen
 * description, and `showSections` renders that description inside the providers while one
 * recording tracker collects the events. Network use cases and the router are replaced by stubs,
 * so what appears on screen comes from the body passed in. `testScreenModule` is the separate path
 * for tests that need a screen module fetching through a use case of their own.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { KeovaAnalyticsEvent } from '../analytics/core/event-tracker/keova-analytics-event';
import type { KeovaEventTracker } from '../analytics/core/event-tracker/keova-event-tracker';
import { KeovaAnalyticsTracker } from '../analytics/ui/keova-analytics-tracker';
import { SProvider } from '../architecture';
import { AppFeaturesProvider } from '../components/feature-flags/app-features-provider';
import { SessionScope } from '../components/scaffold/session-scope';
import { ScreenPlace } from '../data/dunmere/screen-place';
import { SectionDto } from '../data/dunmere/section-dto';
import { SectionDtoMapper } from '../data/dunmere/section-dto-mapper';
import {
  ScreenLayout,
  ScreenProperties,
  type ScreenContainer,
} from '../domain/domains/dunmere/screen-container';
import type { SectionContainer } from '../domain/domains/dunmere/section-container';
import { createDunmereScreenModule } from '../dunmere/dunmere-screen-engine';
import type {
  DunmereScreenModuleDependencies,
  DunmereScreenModuleWithSections,
  DunmereSectionModule,
  DunmereSectionStandIns,
  DunmereLateSubModules,
  DunmereSectionSubModules,
} from '../dunmere/dunmere-screen-parts';
import { createCalendarSectionModule } from '../dunmere/sections/calendar/calendar-section';
import { createPillResponseSectionModule } from '../dunmere/sections/pill-response/pill-response-section';
import { DunmereScreenProvider } from '../dunmere/screen/dunmere-screen-provider';
import { createDunmereSectionModule } from '../dunmere/section/dunmere-section-module';
import { JsonSerializer, type JsonObject } from '../serialization';
import { KeovaTheme, WSnackbarMessenger } from '../ui';
import { fakeAppFeatureRepository, testAppFeatureDefaults } from './fake-app-features';

/** A section as a screen's body holds it, decoded and mapped from its wire form. */
export function wireSection(
  id: string,
  type: string,
  data: JsonObject,
  envelope: JsonObject = {},
): SectionContainer {
  // `envelope` is spread last, so it can add keys or replace the ones before it: passing `{
  // min_app_version: '9.0.0' }` yields that version instead of 1.0.0.
  const json = { id, type, data, min_app_version: '1.0.0', ...envelope };
  return SectionDtoMapper.toEntity(JsonSerializer.deserialize(SectionDto, json), ScreenPlace.root());
}

/** A button section's wire data. */
export const wireButton = (
  id: string,
  text: string,
  button: JsonObject = {},
  label: JsonObject = {},
): JsonObject => ({
  button: {
    id,
    label: { text, ...label },
    variant: 'primary',
    size: 'medium',
    on_tap_action: { type: 'validate', params: { is_valid: true } },
    ...button,
  },
  alignment: 'center',
});

/** An event tracker that keeps what it is given. */
export function recordingTracker(): KeovaEventTracker & { readonly events: KeovaAnalyticsEvent[] } {
  const events: KeovaAnalyticsEvent[] = [];
  // `events` is the very array that `log` pushes to, so a test can keep the reference and read it
  // again after later events.
  return {
    events,
    log: (event) => {
      // The push happens before the promise is returned, so an event is recorded even when the
      // caller does not await `log`.
      events.push(event);
      return Promise.resolve();
    },
    identify: () => Promise.resolve(),
  };
}

/** The "section_id"s of the "section_view" events, with the screen each was logged under. */
export const sectionViews = (tracker: { readonly events: readonly KeovaAnalyticsEvent[] }) =>
  tracker.events.filter((e) => e.name === 'section_view').map((e) => e.parameters?.['section_id']);

/**
 * The default id equals the `screenId` that `showSections` passes to the provider; keep the two in
 * step when changing either.
 */
export const describedScreen = (body: readonly SectionContainer[], id = 'home'): ScreenContainer => ({
  id,
  properties: ScreenProperties.defaults,
  layout: ScreenLayout.singleColumn({ body, listItemHasPadding: false, backgroundType: 'active' }),
});

/** The app's providers that sections rely on, around `child`. */
export function sectionProviders(tracker: KeovaEventTracker, child: ReactNode): ReactNode {
  // The subject behind this repository is not handed out, so no configuration ever arrives and
  // `testAppFeatureDefaults` is the only feature data supplied here. Each call also builds a new
  // repository.
  const features = fakeAppFeatureRepository();
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider repository={features.repository} defaults={testAppFeatureDefaults}>
          <KeovaAnalyticsTracker tracker={tracker}>
            <WSnackbarMessenger>
              <SessionScope onLoggedIn={vi.fn()} onLoggedOut={vi.fn()} onSwitchAccount={vi.fn()}>
                {child}
              </SessionScope>
            </WSnackbarMessenger>
          </KeovaAnalyticsTracker>
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

/** The sub-modules a test sets on its section module after creation, made with that module. */
export type TestSubModules = (module: DunmereSectionModule) => DunmereLateSubModules;

/**
 * A real section module, with the development build's stand-ins, the sub-modules given and those set
 * after creation.
 */
export const testSectionModule = (
  standIns: DunmereSectionStandIns = {},
  subModules: DunmereSectionSubModules = {},
  lateSubModules?: TestSubModules,
): DunmereSectionModule => {
  // The first argument takes the place of the screen module and is an empty object, so any
  // property read from it is undefined. `subModules` comes after the two built-in modules and can
  // therefore replace them; a key present with the value undefined replaces them too.
  const module = createDunmereSectionModule({} as never, standIns, {
    pillResponseSectionModule: createPillResponseSectionModule(),
    calendarSectionModule: createCalendarSectionModule(),
    ...subModules,
  });
  // `Object.assign` changes and returns the same module, so late sub-modules built with `module`
  // refer to the object the caller receives. Without `lateSubModules` the source is undefined,
  // which `Object.assign` ignores.
  return Object.assign(module, lateSubModules?.(module));
};

/** A screen of `body` drawn by its real provider and section host. */
export function showSections(
  body: readonly SectionContainer[],
  {
    standIns = {},
    subModules = {},
    launchTabOrPush = vi.fn(),
    moduleByName,
    lateSubModules,
  }: {
    standIns?: DunmereSectionStandIns;
    subModules?: DunmereSectionSubModules;
    launchTabOrPush?: () => void;
    moduleByName?: DunmereSectionModule['moduleByName'];
    lateSubModules?: TestSubModules;
  } = {},
) {
  const tracker = recordingTracker();
  // `moduleByName` is written after the spread, so it replaces one inside `subModules` even when
  // it is undefined. Pass it as its own option.
  const sectionModule = testSectionModule(standIns, { ...subModules, moduleByName }, lateSubModules);
  // Both use cases answer with a Subject that never emits: a refetch or an async request started
  // by a section stays pending, and the screen keeps the body given here.
  const view = render(
    sectionProviders(
      tracker,
      <DunmereScreenProvider
        screenId="home"
        screen={describedScreen(body)}
        isBottomSheet={false}
        sectionModule={sectionModule}
        getScreenUseCase={{ call: () => new Subject() } as never}
        asyncRequestUseCase={{ call: () => new Subject() } as never}
        remoteRouterModule={{ launchTabOrPush }}
      />,
    ),
  );
  // `launchTabOrPush` is returned so that a test which passed none can still assert on the default
  // spy.
  return { ...view, tracker, sectionModule, launchTabOrPush };
}

/**
 * A real screen module and its section module, whose screens are fetched through `getScreenUseCase`
 * and whose module sections look their modules up in `moduleByName`.
 */
export function testScreenModule(
  getScreenUseCase: DunmereScreenModuleDependencies['getScreenUseCase'],
  moduleByName?: DunmereSectionModule['moduleByName'],
): DunmereScreenModuleWithSections {
  const module = createDunmereScreenModule({
    getScreenUseCase,
    asyncRequestUseCase: { call: () => new Subject() } as never,
    remoteRouterModule: { launchTabOrPush: vi.fn() },
  });
  // The two modules refer to each other: the section module needs the screen module to be created,
  // so the link back can only be set afterwards. Unlike `testSectionModule`, this registers
  // neither the pill-response nor the calendar module.
  module.sectionModule = createDunmereSectionModule(module, {}, { moduleByName });
  return module;
}
