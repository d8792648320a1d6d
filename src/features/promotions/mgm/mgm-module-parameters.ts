/** The invitation as a card inside a screen (false) or as a screen of its own (true). */
export interface MgmModuleParameters {
  readonly kind: 'mgmModuleParameters';
  readonly fullScreen: boolean;
}

export const MgmModuleParameters = {
  of: (fullScreen: boolean): MgmModuleParameters => ({ kind: 'mgmModuleParameters', fullScreen }),
  is: (value: unknown): value is MgmModuleParameters => {
    if (typeof value !== 'object' || value === null) return false;
    const { kind, fullScreen } = value as { kind?: unknown; fullScreen?: unknown };
    return kind === 'mgmModuleParameters' && typeof fullScreen === 'boolean';
  },
};
