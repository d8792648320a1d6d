import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setBlocTracker, currentBlocTracker, type BlocTracker } from '../architecture/bloc/bloc-tracking';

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

/** Tracks the blocs and the subscriptions made through the bloc base from now on. */
export function startLeakCheck(): LeakCheck {
  if (currentBlocTracker()) throw new Error('A leak check is already running');
  const openBlocs = new Set<object>();
  const openSubscriptions = new Map<object, OpenSubscription>();
  const tracker: BlocTracker = {
    blocCreated: (bloc) => openBlocs.add(bloc),
    blocClosed: (bloc) => openBlocs.delete(bloc),
    subscriptionOpened: (owner, label) => {
      const token = {};
      openSubscriptions.set(token, { owner, label });
      return token;
    },
    subscriptionClosed: (token) => openSubscriptions.delete(token),
  };
  setBlocTracker(tracker);

  const leaks = (): readonly string[] => [
    ...[...openBlocs].map((bloc) => `${describeOwner(bloc)} was never closed`),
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
      if (currentBlocTracker() === tracker) setBlocTracker(null);
    },
  };
}

/**
 * Fails every test of the file that leaves a bloc open or a subscription running once its views are
 * unmounted (the check unmounts them itself before looking).
 */
export function installLeakCheck(): void {
  let check: LeakCheck | null = null;
  beforeEach(() => {
    check = startLeakCheck();
  });
  afterEach(async () => {
    const running = check;
    check = null;
    if (!running) return;
    try {
      cleanup();
      await running.expectNoLeaks();
    } finally {
      running.stop();
    }
  });
}
