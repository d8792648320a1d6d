import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type {
  MemberOnboardingV2Step,
  MemberOnboardingV2StepTypeEnum,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import {
  argbToCss,
  KeovaIcon,
  KeovaIllustration,
  KeovaTheme,
  WAsset,
  WButton,
  WButtonLabel,
  WImage,
  type KeovaUIIdentifier,
  type WButtonSize,
} from '../../../ui';
import { conclusionCardFill, stepCardFill } from '../components/member-onboarding-v2-style';
import { StepTag, stepTagWords } from './step-tag';
import { TimeTag } from './time-tag';
import '../../../architecture/i18n/generated/texts-member-onboarding-v2';

/** The icon of a card by its step's kind; the conclusion's card has none. */
export const stepCardIcons: Readonly<Record<MemberOnboardingV2StepTypeEnum, string | undefined>> = {
  video: 'video_camera',
  pdf: 'paper',
  cover: 'edit',
  keovaInfo: 'paper',
  questionnaire: 'edit',
  scoreKorvel: 'edit',
  conclusion: undefined,
};

/** A document step has no flow of its own in the app; every other kind opens one. */
export const stepOpensInApp = (type: MemberOnboardingV2StepTypeEnum): boolean => type !== 'pdf';

// The printed form of the step type enumeration, from a literal: minified builds rename types.
const stepTypeEnumName = 'MemberOnboardingV2StepTypeEnum';

/** What a card's button reports, "member_onboarding_MemberOnboardingV2StepTypeEnum.video" for a video. */
export const stepCardIdentifier = (type: MemberOnboardingV2StepTypeEnum): KeovaUIIdentifier => ({
  id: `member_onboarding_${stepTypeEnumName}.${type}`,
  params: {},
});

export interface StepCardProps {
  readonly step: MemberOnboardingV2Step;
  readonly icon: string | undefined;
  /** From 1. */
  readonly position: number;
  readonly total: number;
  readonly width: number;
  readonly onTap: (step: MemberOnboardingV2Step) => void;
}

const arrowRight = KeovaIcon.localSvg('arrow_right');
const lock = KeovaIcon.localSvg('lock');
const conclusion = KeovaIllustration.localSvg('member_onboarding_conclusion');
const conclusionLocked = KeovaIllustration.localSvg('member_onboarding_conclusion_locked');

// Both kinds of card: as wide as given, as high as the row, with rounded corners.
const cardFrame = (width: number): CSSProperties => ({
  flex: 'none',
  boxSizing: 'border-box',
  width,
  height: '100%',
  borderRadius: 16,
});

interface StepCardButtonProps {
  readonly step: MemberOnboardingV2Step;
  readonly onTap: (step: MemberOnboardingV2Step) => void;
  readonly size: WButtonSize;
  readonly label: WButtonLabel;
  readonly fitContent: boolean;
  readonly semanticLabel?: string | undefined;
}

/** The card's one control, on the light theme, which opens the step and reports the step's kind. */
function StepCardButton({ step, onTap, ...button }: StepCardButtonProps): ReactNode {
  return (
    <KeovaTheme.onLight>
      <WButton
        variant="primary"
        {...button}
        onPressed={() => {
          onTap(step);
          return stepCardIdentifier(step.type);
        }}
      />
    </KeovaTheme.onLight>
  );
}

function StepCardDefault({ step, icon, position, total, width, onTap }: StepCardProps): ReactNode {
  const s = useS();
  return (
    <div
      className="step-card"
      data-status={step.status}
      style={{
        ...cardFrame(width),
        padding: 20,
        backgroundColor: argbToCss(stepCardFill),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <StepTag position={position} total={total} completed={step.status === 'completed'} />
          <TimeTag icon={icon} time={step.timeToComplete} />
        </div>
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={step.title} style="titleMediumHighlight" textAlign="start" />
      </div>
      {stepOpensInApp(step.type) ? (
        <StepCardButton
          step={step}
          onTap={onTap}
          size="sm"
          label={WButtonLabel.icon(arrowRight)}
          // The card is read as one control: where the step stands, then what the button opens.
          semanticLabel={`${stepTagWords(s, { position, total, completed: step.status === 'completed' })}, ${s.memberOnboardingV2OpenStep(step.title)}`}
          fitContent
        />
      ) : (
        // A button that opens nothing would leave the member tapping: the card says so instead.
        <KeovaText text={s.memberOnboardingV2StepNotInApp} style="bodySmall" textAlign="start" />
      )}
    </div>
  );
}

function StepCardConclusion({ step, position, total, width, onTap }: StepCardProps): ReactNode {
  const s = useS();
  const blocked = step.status === 'blocked';
  return (
    <div
      className="step-card-conclusion"
      data-status={step.status}
      style={{
        ...cardFrame(width),
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: argbToCss(conclusionCardFill),
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid' }}>
        <WImage asset={WAsset.fit(WAsset.of(blocked ? conclusionLocked : conclusion), 'cover')} />
      </div>
      {blocked && (
        <div
          className="step-card-conclusion__blur"
          style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(3px)' }}
        />
      )}
      <div style={{ position: 'relative', height: '100%', padding: 20, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div>
            <StepTag position={position} total={total} completed={step.status === 'completed'} />
          </div>
          <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%' }}>
              <StepCardButton
                step={step}
                onTap={onTap}
                size="md"
                label={
                  blocked
                    ? WButtonLabel.textAndLeftAccessory(step.title, lock)
                    : WButtonLabel.text(step.title)
                }
                fitContent={false}
                semanticLabel={`${stepTagWords(s, { position, total, completed: step.status === 'completed' })}, ${step.title}`}
              />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A step's card in the carousel: the conclusion's picture card, or the card of any other step. */
export function StepCard(props: StepCardProps): ReactNode {
  return props.step.type === 'conclusion' ? (
    <StepCardConclusion {...props} />
  ) : (
    <StepCardDefault {...props} />
  );
}
