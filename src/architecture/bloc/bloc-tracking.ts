/**
 * Watches blocs and the subscriptions made through the bloc base. Only tests install one (to fail a test
 * that leaves a bloc open or a subscription running); with none installed the bloc base skips all of it.
 */
export interface BlocTracker {
  blocCreated(bloc: object): void;
  blocClosed(bloc: object): void;
  /** Returns a token that is handed back to `subscriptionClosed` when the subscription ends. */
  subscriptionOpened(owner: object, label: string): object;
  subscriptionClosed(token: object): void;
}

let tracker: BlocTracker | null = null;

export function setBlocTracker(next: BlocTracker | null): void {
  tracker = next;
}

export function currentBlocTracker(): BlocTracker | null {
  return tracker;
}
