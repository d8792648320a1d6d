import type { Module } from '../architecture/module/module';
import type { RemoteAction } from '../domain/common/remote-action';
import type { ScreenContainer } from '../domain/domains/dunmere/screen-container';
import { token } from '../foundation/token';

/** What a server-described screen is built from: the description itself, or the action that fetches it. */
export interface DunmereScreenModuleParameters {
  readonly kind: 'dunmereScreenModuleParameters';
  readonly screen?: ScreenContainer | undefined;
  readonly action?: RemoteAction | undefined;
  /** The screen opens as a bottom sheet. */
  readonly isBottomSheet: boolean;
}

const unknownScreenId = 'dunmere_unknown';

export const DunmereScreenModuleParameters = {
  screen: (screen: ScreenContainer, isBottomSheet: boolean): DunmereScreenModuleParameters => ({
    kind: 'dunmereScreenModuleParameters',
    screen,
    isBottomSheet,
  }),
  action: (action: RemoteAction, isBottomSheet: boolean): DunmereScreenModuleParameters => ({
    kind: 'dunmereScreenModuleParameters',
    action,
    isBottomSheet,
  }),

  /** The description's id; else the "screen_id" text of the action's request; else "dunmere_unknown". */
  screenId({ screen, action }: DunmereScreenModuleParameters): string {
    if (screen !== undefined) return screen.id;
    const id = action?.kind === 'asyncRequest' ? action.data.params['screen_id'] : undefined;
    return typeof id === 'string' ? id : unknownScreenId;
  },

  is: (value: unknown): value is DunmereScreenModuleParameters =>
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'dunmereScreenModuleParameters',
};

export type DunmereScreenModule = Module<DunmereScreenModuleParameters>;

/** The module of a server-described screen; the server-driven screens' container registers it. */
export const DunmereScreenModuleKey = token<DunmereScreenModule>('DunmereScreenModule');
