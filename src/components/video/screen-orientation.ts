/** The device orientations a screen allows. */
export type DeviceOrientations = 'portraitUp' | 'portraitAndLandscape' | 'landscapeLeft';

type LockType = 'any' | 'portrait-primary' | 'landscape-primary';
interface LockableOrientation {
  lock?(orientation: LockType): Promise<void>;
  unlock?(): void;
}

const locks: Readonly<Record<DeviceOrientations, LockType>> = {
  portraitUp: 'portrait-primary',
  portraitAndLandscape: 'any',
  landscapeLeft: 'landscape-primary',
};

/**
 * Asks the device for the orientations; true when it agreed. Browsers lock only a page in full screen,
 * and desktops not at all, so a refusal is expected: the page then turns with the device as it would.
 * "Portrait and landscape" is the nearest lock a browser has, any orientation.
 */
export async function setPreferredOrientations(orientations: DeviceOrientations): Promise<boolean> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (!orientation?.lock) return false;
  try {
    await orientation.lock(locks[orientations]);
    return true;
  } catch {
    if (orientations === 'portraitUp') orientation.unlock?.();
    return false;
  }
}
