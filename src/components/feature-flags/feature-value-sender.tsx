import { useEffect, useEffectEvent } from 'react';
import { useAppFeatures, type AppFeaturesProviderInherited } from './app-features-provider';

export interface FeatureValueSenderProps<T> {
  /** What to take of the configuration: flags and texts, alone or in a tuple. */
  readonly read: (features: AppFeaturesProviderInherited) => T;
  /** Called with the value once shown, and again whenever it changes; the latest `send` is the one called. */
  readonly send: (value: T) => void;
  /** Sends again at every new configuration, even one that leaves the value as it was. */
  readonly everyConfiguration?: boolean | undefined;
}

/**
 * Hands a value of the feature configuration to `send` once the calling view is shown, and again
 * whenever the configuration changes it (compared by value, so a tuple read anew is no change).
 */
export function useFeatureValueSender<T>({
  read,
  send,
  everyConfiguration = false,
}: FeatureValueSenderProps<T>): void {
  const features = useAppFeatures();
  const value = read(features);
  const changed = JSON.stringify(value);
  const configuration = everyConfiguration ? features : undefined;
  const sendValue = useEffectEvent(() => send(value));
  // `changed` and `configuration` are what sends again; the value itself is read by the effect event.
  useEffect(() => {
    sendValue();
  }, [changed, configuration]);
}

/**
 * `useFeatureValueSender` as a view of its own, drawn beside what a bloc's builder shows, so that `send`
 * reaches the bloc the builder was handed.
 */
export function FeatureValueSender<T>(props: FeatureValueSenderProps<T>): null {
  useFeatureValueSender(props);
  return null;
}
