/** The device orientations a screen allows. */
export type DeviceOrientations = 'portraitUp' | 'portraitAndLandscape';

type LockType = 'any' | 'portrait-primary';
interface LockableOrientation {
  lock?(orientation: LockType): Promise<void>;
  unlock?(): void;
}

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
    await orientation.lock(orientations === 'portraitUp' ? 'portrait-primary' : 'any');
    return true;
  } catch {
    if (orientations === 'portraitUp') orientation.unlock?.();
    return false;
  }
}
