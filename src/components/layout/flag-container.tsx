import type { ReactNode } from 'react';
import { useAppFeatures, type AppFeaturesProviderInherited } from '../feature-flags/app-features-provider';
import { KeovaSemantics } from '../semantics/keova-semantics';

export interface FlagContainerProps {
  readonly isEnabled: (features: AppFeaturesProviderInherited) => boolean;
  readonly semanticsLabel: string;
  readonly children?: ReactNode;
}

/** Shows its child, as a labelled node of its own, only while the flag predicate holds; else nothing. */
export function FlagContainer({ isEnabled, semanticsLabel, children }: FlagContainerProps): ReactNode {
  const features = useAppFeatures();
  if (!isEnabled(features)) return null;
  return KeovaSemantics.labeled(children, semanticsLabel, { showAsNewNode: true });
}
