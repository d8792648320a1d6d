import type { ReactNode } from 'react';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaImage } from '../image/keova-image';
import { AnimatedSwitch } from '../layout/animated-switch';
import { KeovaText } from '../text/keova-text';
import type { KeovaInfoScreenData } from './keova-info-screen-data';

export interface KeovaInfoScreenProps {
  readonly data: KeovaInfoScreenData;
  /** Shows `content` instead of the informative block. */
  readonly showContent: boolean;
  readonly content: ReactNode;
}

/** The time the switch between the block and the content takes. */
export const keovaInfoScreenSwitchMs = 350;

// The entering view fades in while rising from 15 % of its height below its place.
const entrance: readonly Keyframe[] = [
  { opacity: 0, transform: 'translateY(15%)' },
  { opacity: 1, transform: 'none' },
];
const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

function InfoBlock({ data }: { readonly data: KeovaInfoScreenData }): ReactNode {
  return (
    <KeovaContainer padding="p3" alignment="center">
      <div
        className="keova-info-screen__block"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {KeovaImage.fromImage(data.illustration, { size: { width: 80, height: 80 } })}
        <KeovaSpace axis="horizontal" padding="p2" />
        {data.heading === undefined ? (
          <span className="keova-info-screen__no-heading" />
        ) : (
          <KeovaText text={data.heading} style="bodyMedium" textAlign="center" />
        )}
        <KeovaText text={data.title} style="titleMedium" textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p05" />
        <KeovaText text={data.text} style="bodyMedium" color={0xff666666} textAlign="center" />
      </div>
    </KeovaContainer>
  );
}

/** An illustrated informative block that gives way to the real content, animating the change. */
export function KeovaInfoScreen({ data, showContent, content }: KeovaInfoScreenProps): ReactNode {
  return (
    <AnimatedSwitch
      childKey={showContent ? 'content' : 'info'}
      durationMs={keovaInfoScreenSwitchMs}
      keyframes={entrance}
      easingIn={decelerate}
      easingOut={ease}
    >
      {showContent ? content : <InfoBlock data={data} />}
    </AnimatedSwitch>
  );
}
