import type { AppIntegration } from './app-integration';

/** The part of the screen orientation API used here; browsers that cannot lock have no `lock`. */
export interface OrientationLock {
  lock?(orientation: 'portrait'): Promise<void>;
}

const screenOrientation = (): OrientationLock | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

/** Asks for portrait (up or down) without waiting; a refusal, as desktop browsers give, is ignored. */
export class PortraitOrientationIntegration implements AppIntegration {
  constructor(private readonly orientation: () => OrientationLock | undefined = screenOrientation) {}

  setUp(): Promise<void> {
    try {
      this.orientation()
        ?.lock?.('portrait')
        .catch(() => undefined);
    } catch {
      // Refused at once.
    }
    return Promise.resolve();
  }
}
