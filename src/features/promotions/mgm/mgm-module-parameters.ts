/** The invitation as a card inside a screen (false) or as a screen of its own (true). */
export interface MgmModuleParameters {
  readonly kind: 'mgmModuleParameters';
  readonly isFullScreen: boolean;
}

export const MgmModuleParameters = {
  of: (isFullScreen: boolean): MgmModuleParameters => ({ kind: 'mgmModuleParameters', isFullScreen }),
  is: (value: unknown): value is MgmModuleParameters => {
    if (typeof value !== 'object' || value === null) return false;
    const { kind, isFullScreen } = value as { kind?: unknown; isFullScreen?: unknown };
    return kind === 'mgmModuleParameters' && typeof isFullScreen === 'boolean';
  },
};
