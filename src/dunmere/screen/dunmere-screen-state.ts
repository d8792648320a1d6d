import type { RemoteAction } from '../../domain/common/remote-action';
import {
  ScreenProperties,
  type ScreenAlignment,
  type ScreenContainer,
  type ScreenLayoutSingleColumnData,
  type ScreenSafeArea,
  type ScreenTheme,
} from '../../domain/domains/dunmere/screen-container';
import type { TransientValue } from '../../foundation/types';
import { DunmereScreenFilterState } from './dunmere-screen-filter-state';
import { keepUnchangedSections } from './unchanged-sections';

/** What the screen view draws: the loader, the error view, or the screen's one column. */
export type DunmereScreenLayout =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'singleColumn'; readonly data: ScreenLayoutSingleColumnData };

export interface DunmereScreenState {
  readonly screen?: ScreenContainer | undefined;
  readonly action?: RemoteAction | undefined;
  readonly filterState?: DunmereScreenFilterState | undefined;
  /** The first fetch failed and there is no screen. */
  readonly error: boolean;
  readonly validationMap: ReadonlyMap<string, boolean>;
  readonly sectionLoadingOverlay: boolean;
  readonly asyncRequestError?: TransientValue<boolean> | undefined;
  readonly remoteAction?: TransientValue<RemoteAction> | undefined;
  readonly isBottomSheet: boolean;
}

export interface DunmereScreenStateChanges {
  readonly asyncRequestError?: TransientValue<boolean>;
  readonly error?: boolean;
  readonly filterState?: DunmereScreenFilterState;
  readonly remoteAction?: TransientValue<RemoteAction>;
  readonly sectionLoadingOverlay?: boolean;
}

const unknownScreenId = 'dunmere_unknown';

const properties = (s: DunmereScreenState): ScreenProperties =>
  s.screen?.properties ?? ScreenProperties.defaults;

export const DunmereScreenState = {
  initial: (
    screen: ScreenContainer | undefined,
    action: RemoteAction | undefined,
    isBottomSheet: boolean,
  ): DunmereScreenState => ({
    screen,
    action,
    error: false,
    validationMap: new Map(),
    sectionLoadingOverlay: false,
    isBottomSheet,
  }),

  /** The screen's id; before it arrives, the "screen_id" its request names, if any. */
  screenId: (s: DunmereScreenState): string => {
    if (s.screen !== undefined) return s.screen.id;
    if (s.action?.kind === 'asyncRequest') {
      const id = s.action.data.params['screen_id'];
      if (typeof id === 'string') return id;
    }
    return unknownScreenId;
  },
  theme: (s: DunmereScreenState): ScreenTheme => properties(s).theme,
  safeArea: (s: DunmereScreenState): ScreenSafeArea => properties(s).safeArea,
  alignment: (s: DunmereScreenState): ScreenAlignment => properties(s).alignment,
  trackUserBehavior: (s: DunmereScreenState): boolean => properties(s).trackUserBehavior,
  properties,

  layout: (s: DunmereScreenState): DunmereScreenLayout => {
    if (s.error) return { kind: 'error' };
    if (s.screen === undefined) return { kind: 'loading' };
    return { kind: 'singleColumn', data: s.screen.layout.data };
  },

  /** Every section given has reported itself valid; an empty list is valid. */
  sectionsValidated: (s: DunmereScreenState, ids: readonly string[]): boolean =>
    ids.every((id) => s.validationMap.get(id) === true),

  copy: (s: DunmereScreenState, changes: DunmereScreenStateChanges): DunmereScreenState => ({
    ...s,
    ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)),
  }),

  /**
   * A new description: the filter as the member set it stays (a reload's end is marked), or the new
   * screen's own filter when there was none; the one-shot results are dropped.
   */
  copyWithScreen: (s: DunmereScreenState, screen: ScreenContainer): DunmereScreenState => {
    const filter = screen.layout.data.appBar?.filter;
    const filterState =
      s.filterState !== undefined
        ? DunmereScreenFilterState.copy(s.filterState)
        : filter === undefined
          ? undefined
          : DunmereScreenFilterState.of(filter);
    return {
      ...s,
      screen: keepUnchangedSections(s.screen, screen),
      filterState,
      asyncRequestError: undefined,
      remoteAction: undefined,
    };
  },

  copyWithValidation: (s: DunmereScreenState, sectionId: string, isValid: boolean): DunmereScreenState => ({
    ...s,
    validationMap: new Map([...s.validationMap, [sectionId, isValid]]),
  }),
};
