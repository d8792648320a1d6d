import { afterEach, beforeEach } from 'vitest';
import { currentLeakTracker, setLeakTracker, type LeakTracker } from '../foundation/leak-tracking';

export interface LeakCheck {
  /** Blocs made since the check started that are still open, and subscriptions still running. */
  leaks(): readonly string[];
  /** Lets deferred closes run, then throws when a bloc is still open or a subscription still running. */
  expectNoLeaks(): Promise<void>;
  stop(): void;
}

interface OpenSubscription {
  readonly owner: object;
  readonly label: string;
}

const describeOwner = (owner: object): string => owner.constructor.name || 'a bloc';

// A provider closes its bloc one microtask after it leaves the tree.
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Tracks, from now on, the blocs and their subscriptions, and the subscriptions of the encrypted
 * store's `listen`, of hydrated requests and of shared streams.
 */
export function startLeakCheck(): LeakCheck {
  if (currentLeakTracker()) throw new Error('A leak check is already running');
  const openOwners = new Set<object>();
  const openSubscriptions = new Map<object, OpenSubscription>();
  const tracker: LeakTracker = {
    ownerOpened: (owner) => openOwners.add(owner),
    ownerClosed: (owner) => openOwners.delete(owner),
    subscriptionOpened: (owner, label) => {
      const token = {};
      openSubscriptions.set(token, { owner, label });
      return token;
    },
    subscriptionClosed: (token) => openSubscriptions.delete(token),
  };
  setLeakTracker(tracker);

  const leaks = (): readonly string[] => [
    ...[...openOwners].map((owner) => `${describeOwner(owner)} was never closed`),
    ...[...openSubscriptions.values()].map(
      ({ owner, label }) => `a subscription (${label}) of ${describeOwner(owner)} is still open`,
    ),
  ];

  return {
    leaks,
    async expectNoLeaks() {
      await flushMicrotasks();
      const found = leaks();
      if (found.length > 0) throw new Error(`Leaks after the test:\n- ${found.join('\n- ')}`);
    },
    stop() {
      if (currentLeakTracker() === tracker) setLeakTracker(null);
    },
  };
}

// The setup file installs the check for every test file; a file that installs it again changes nothing.
let installed = false;

/**
 * Fails every test of the file that leaves a bloc open or a tracked subscription running once its views
 * are unmounted (the check unmounts them itself before looking).
 */
export function installLeakCheck(): void {
  if (installed) return;
  installed = true;
  let check: LeakCheck | null = null;
  beforeEach(() => {
    check = startLeakCheck();
  });
  afterEach(async () => {
    const running = check;
    check = null;
    if (!running) return;
    try {
      // Views mounted by the test hold blocs; only tests that render have a document to unmount from.
      if (typeof document !== 'undefined') (await import('@testing-library/react')).cleanup();
      await running.expectNoLeaks();
    } finally {
      running.stop();
    }
  });
}
