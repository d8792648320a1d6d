/*
 * Draws a round help icon button and launches the "gasHelp" link of the feature flags when it is
 * tapped. The provider takes the flags and the failure banner from hooks, builds the tap handler
 * and passes it to the screen, which only draws. A bloc with one frozen state and no events is
 * created around the screen, so a tap goes straight from the button to the launcher and does not
 * pass through the bloc.
 */
import type { ReactNode } from 'react';
import { Bloc, KeovaBlocProvider, useS } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Argb } from '../../ui';
import { browserLaunch } from '../browser-launcher/browser-launcher';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { failureOf } from '../failure/failure-of';
import { useKeovaFailureBanner } from '../failure/keova-failure-banner';
import { AcquisitionFeatures } from '../feature-flags/app-features';
import { useAppFeatures } from '../feature-flags/app-features-provider';

/** The help button has no events. */
export type KeovaHelpButtonEvent = never;

/** The one state of the help button; every instance is equal. */
export interface KeovaHelpButtonState {
  readonly kind: 'keovaHelpButtonState';
}

export const KeovaHelpButtonState: KeovaHelpButtonState = Object.freeze({ kind: 'keovaHelpButtonState' });

export class KeovaHelpButtonBloc extends Bloc<KeovaHelpButtonEvent, KeovaHelpButtonState> {
  constructor() {
    super(KeovaHelpButtonState);
  }
}

export interface KeovaHelpButtonScreenProps {
  readonly onTap: () => void;
  readonly color?: Argb | undefined;
}

export function KeovaHelpButtonScreen({ onTap, color }: KeovaHelpButtonScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaIconButton
      icon="faq"
      iconColor={color}
      iconSize="regular"
      shape="circle"
      padding="p1"
      enabled
      loading={false}
      onPressed={onTap}
      semanticsLabel={s.semanticsLabelHelp}
    />
  );
}

/** Opens the onboarding help link of the feature flags: the configured one or its built-in default. */
export function KeovaHelpButtonProvider({ color }: { readonly color?: Argb | undefined }): ReactNode {
  const features = useAppFeatures();
  const failures = useKeovaFailureBanner();
  const handleHelpButtonTap = (): void => {
    // A launch that is rejected is first reported and then shown in the banner. The retry is this
    // same closure, so it looks the link up again in the features of the render it was made in,
    // and another rejection shows the banner again.
    browserLaunch(AcquisitionFeatures.actionLink(features, 'gasHelp')).catch((e: unknown) => {
      reportUncaught(e);
      failures.show(failureOf(e), handleHelpButtonTap);
    });
  };
  return (
    <KeovaBlocProvider
      create={() => new KeovaHelpButtonBloc()}
      builder={() => <KeovaHelpButtonScreen onTap={handleHelpButtonTap} color={color} />}
    />
  );
}
