import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../components/container/keova-steps';
import { KeovaText } from '../../../components/text/keova-text';
import { useKeovaTheme } from '../../../ui';
import { OnboardingSummaryPhaseComponent } from './onboarding-summary-phase-component';
import type { OnboardingSummaryListState } from './onboarding-summary-phase-state';
import { onboardingSummaryStyle } from './onboarding-summary-style';
import { TimelineIndicatorWrapper } from './timeline-indicator-wrapper';
import { TimelineList } from './timeline-list';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-gas-status';

export interface OnboardingSummaryListProps {
  /** The card of the task in hand, which each summary draws its own way. */
  readonly header: ReactNode;
  readonly state: OnboardingSummaryListState;
}

const space = (padding: 'p3' | 'p4') => <KeovaSpace axis="horizontal" padding={padding} />;
const label = (text: string) => <KeovaText text={text} style="helper" textAlign="start" />;

/**
 * The body of a summary page: "what to do now" with the task's card, marked in the brand's colour, then
 * "what comes next" with each later phase on the line. Nothing in it takes a tap of its own.
 */
export function OnboardingSummaryList({ header, state }: OnboardingSummaryListProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const items: ReactNode[] = [
    space('p3'),
    label(s.summaryContractSigningWhatToDoNow),
    space('p3'),
    <TimelineIndicatorWrapper color={theme.system.accentPinkStrong}>
      <div className="onboarding-summary-list__header" style={{ margin: '0 2px 5px 2px' }}>
        <KeovaContainer
          corners={KeovaBorderCorners.all('small')}
          shadow={{ color: onboardingSummaryStyle.headerShadow, offsetY: 3, blurRadius: 2 }}
          clip="antiAlias"
        >
          {header}
        </KeovaContainer>
      </div>
    </TimelineIndicatorWrapper>,
    space('p4'),
    label(s.summaryContractSigningWhatIsNext),
    space('p3'),
    ...state.phases.flatMap((phase, i) => [
      ...(i === 0 ? [] : [space('p3')]),
      <TimelineIndicatorWrapper>
        <OnboardingSummaryPhaseComponent phase={phase} />
      </TimelineIndicatorWrapper>,
    ]),
  ];
  return (
    <KeovaContainer padding="p2" noPaddingTop noPaddingBottom>
      <TimelineList
        itemCount={items.length}
        itemBuilder={(i) => items[i]}
        indicatorBuilder={(_, i) => TimelineList.defaultIndicatorBuilder(items[i])}
        indicatorSize={15}
      />
    </KeovaContainer>
  );
}
