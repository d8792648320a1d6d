// The screen stays on while any view asks for it. The browser drops the lock whenever the page is
// hidden, so it is taken again each time the page shows while someone still wants it.
let holders = 0;
let sentinel: WakeLockSentinel | undefined;
let requesting = false;

async function acquire(): Promise<void> {
  if (holders === 0 || requesting || (sentinel && !sentinel.released)) return;
  if (document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return;
  requesting = true;
  try {
    const taken = await navigator.wakeLock.request('screen');
    if (holders === 0) await taken.release();
    else sentinel = taken;
  } catch {
    // Refused (battery saver, a policy, a page that hid meanwhile): the screen may sleep, nothing else.
  } finally {
    requesting = false;
  }
}

const onVisibilityChange = (): void => {
  void acquire();
};

export const ScreenWakeLock = {
  enable(): void {
    holders += 1;
    if (holders === 1) document.addEventListener('visibilitychange', onVisibilityChange);
    void acquire();
  },

  disable(): void {
    if (holders === 0) return;
    holders -= 1;
    if (holders > 0) return;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    const taken = sentinel;
    sentinel = undefined;
    taken?.release().catch(() => undefined);
  },
};
