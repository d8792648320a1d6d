import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type {
  AppFeatureProviderConfig,
  AppFeatureProviderRepository,
} from '../../domain/domains/feature-flags';
import { valueEquals } from '../../foundation/equality';
import { trackedSubscriptions } from '../../foundation/leak-tracking';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { AppFeatureDefaults } from './app-feature-defaults';

/** What the flag readers receive: the latest configuration, none before the first, and the built-in values. */
export interface AppFeaturesProviderInherited {
  readonly config: AppFeatureProviderConfig | undefined;
  readonly defaults: AppFeatureDefaults;
}

const AppFeaturesContext = createContext<AppFeaturesProviderInherited | null>(null);

/** Holds the latest configuration; a new one equal by value to it is no change. */
class AppFeatureConfigStore {
  #config: AppFeatureProviderConfig | undefined;

  constructor(private readonly repository: AppFeatureProviderRepository) {}

  readonly subscribe = (changed: () => void): (() => void) => {
    const stream = trackedSubscriptions(
      this,
      'appFeatureProviderConfig',
      this.repository.appFeatureProviderConfig(),
    );
    const subscription = stream.subscribe({
      next: (config) => {
        if (valueEquals(config, this.#config)) return;
        this.#config = config;
        changed();
      },
      // The repository folds its own failures; anything else keeps the configuration already shown.
      error: (e: unknown) => reportUncaught(e),
    });
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): AppFeatureProviderConfig | undefined => this.#config;
}

export interface AppFeaturesProviderProps {
  readonly repository: AppFeatureProviderRepository;
  readonly defaults: AppFeatureDefaults;
  readonly children?: ReactNode;
}

/**
 * Offers the feature configuration to every view below it, listening to the repository's stream while
 * it is shown. Its readers re-render only when the configuration changes by value.
 */
export function AppFeaturesProvider({ repository, defaults, children }: AppFeaturesProviderProps): ReactNode {
  // Inert until subscribed, so a store made by a render React throws away costs nothing.
  const store = useMemo(() => new AppFeatureConfigStore(repository), [repository]);
  const config = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const value = useMemo(() => ({ config, defaults }), [config, defaults]);
  return <AppFeaturesContext value={value}>{children}</AppFeaturesContext>;
}

/**
 * The feature flags above the calling view (`AppFeaturesProvider.of`); the view re-renders when they
 * change. A view outside every `AppFeaturesProvider` is a programming error.
 */
export function useAppFeatures(): AppFeaturesProviderInherited {
  const features = useContext(AppFeaturesContext);
  if (features === null) throw new Error('useAppFeatures() was called with no AppFeaturesProvider above');
  return features;
}
