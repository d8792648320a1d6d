import { useEffect, useEffectEvent } from 'react';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { ChannelsFeatureFlag } from '../channels-feature-provider';

/**
 * Hands the phone-mode flag of the feature configuration to `send` once the view is shown (its bloc is
 * made by then) and again whenever the configuration changes it.
 */
export function usePhoneMode(send: (phoneEnabled: boolean) => void): void {
  const phoneEnabled = ChannelsFeatureFlag.keovaSabloPhoneEnabled(useAppFeatures());
  const onChange = useEffectEvent(send);
  useEffect(() => onChange(phoneEnabled), [phoneEnabled]);
}
