import { useEffect, useEffectEvent } from 'react';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { ChannelsFeatureFlag } from '../channels-feature-provider';

/**
 * Hands the phone-mode flag of the feature configuration to `send` once shown and again whenever the
 * configuration changes it; drawn beside what a bloc's builder shows, so `send` reaches that bloc.
 */
export function PhoneModeSender({ send }: { readonly send: (phoneEnabled: boolean) => void }): null {
  const phoneEnabled = ChannelsFeatureFlag.keovaSabloPhoneEnabled(useAppFeatures());
  const onChange = useEffectEvent(send);
  useEffect(() => onChange(phoneEnabled), [phoneEnabled]);
  return null;
}
