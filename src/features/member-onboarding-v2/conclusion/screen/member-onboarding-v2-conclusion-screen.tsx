/*
 * Draws the onboarding's closing page: an overlay page with a chevron and logo, and inside it
 * whichever face fits the state's phase. The loaded face stacks the picture, the title and text,
 * the task cards, the health information and an embedded score overview module. Taps go up through
 * callbacks and the screen keeps no data of its own, except the embedded view, which is held in
 * component state. The content is built in a callback given to the page face, next to the retry
 * handler.
 */
import { useState, type ReactNode } from 'react';
import { EmptyParameters, ModuleNavigator, useViewContext, type Module } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLogo } from '../../../../components/loading/keova-logo';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../../ui';
import { pageBarFill } from '../../components/member-onboarding-v2-style';
import { MemberOnboardingV2OverlayPage } from '../../components/member-onboarding-v2-overlay-page';
import { MemberOnboardingV2ChevronButton } from '../../components/member-onboarding-v2-toolbar';
import {
  memberOnboardingV2PageFace,
  memberOnboardingV2PagePhaseOf,
} from '../../components/member-onboarding-v2-page-face';
import { PlaceholderImage } from '../../components/placeholder-image';
import type {
  MemberOnboardingV2ConclusionState,
  MemberOnboardingV2ConclusionStateLoaded,
} from '../bloc/member-onboarding-v2-conclusion-state';
import { MemberOnboardingV2ConclusionHealthInfoContainer } from './member-onboarding-v2-conclusion-health-info-container';
import { MemberOnboardingV2ConclusionHealthTaskCard } from './member-onboarding-v2-conclusion-health-task-card';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';

export interface MemberOnboardingV2ConclusionScreenProps {
  /**
   * Drives the whole page: the phase taken from it picks the face, and its screen data fills the
   * body.
   */
  readonly state: MemberOnboardingV2ConclusionState;
  readonly onRetryTap: () => void;
  readonly onHealthTaskTap: (taskId: string) => void;
  /**
   * Passed untouched to each task card; this screen decides nothing from it.
   */
  readonly isMemberActive: boolean;
  /**
   * Optional: when absent, the chevron pops the current route instead. When given, it replaces the
   * pop, so the callback has to leave the page itself.
   */
  readonly onClose?: (() => void) | undefined;
  readonly scoreOverviewResultModule: Module<EmptyParameters>;
}

/**
 * Used both as the picture area's minimum height and as the placeholder's height, so the texts
 * below keep their place when the placeholder stands in. Change the two together.
 */
const pictureHeight = 320;

/**
 * The lazy initializer runs on the first render only, so a different `module` passed later is
 * ignored until this component is mounted anew. Calling `build` in the render body instead would
 * make a new element each time.
 */
function ScoreOverview({ module }: { readonly module: Module<EmptyParameters> }): ReactNode {
  // Built once, so the embedded view keeps its state across the page's renders.
  const [view] = useState(() => module.build(EmptyParameters).element);
  return view;
}

/**
 * Accepts only the loaded state, so the screen data can be read without checks; the caller has to
 * narrow the state first.
 */
function Body({
  state,
  onHealthTaskTap,
  isMemberActive,
  scoreOverviewResultModule,
}: Pick<
  MemberOnboardingV2ConclusionScreenProps,
  'onHealthTaskTap' | 'isMemberActive' | 'scoreOverviewResultModule'
> & { readonly state: MemberOnboardingV2ConclusionStateLoaded }): ReactNode {
  const theme = useKeovaTheme();
  const { conclusionScreen } = state;
  // An empty list leaves out the whole block, padding and gap included, rather than an empty box.
  // A task without an id falls back to its index as key, which holds only while the order of the
  // tasks stays the same.
  const tasks = conclusionScreen.healthPlanTasks;
  return (
    <div
      className="member-onboarding-v2-conclusion"
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div
        style={{ minHeight: pictureHeight, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
      >
        {KeovaImage.fromNetwork(conclusionScreen.imageUrl, {
          placeHolder: <PlaceholderImage height={pictureHeight} />,
        })}
      </div>
      <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaScreenHeading>
          <KeovaText text={conclusionScreen.title} style="titleXXLargeHighlight" />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText text={conclusionScreen.description ?? ''} style="bodyMedium" />
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      {tasks.length > 0 && (
        <div
          className="member-onboarding-v2-conclusion__tasks"
          style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {tasks.map((task, i) => (
            <MemberOnboardingV2ConclusionHealthTaskCard
              key={task.id ?? i}
              task={task}
              onHealthTaskTap={onHealthTaskTap}
              isMemberActive={isMemberActive}
            />
          ))}
        </div>
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
      <div
        className="member-onboarding-v2-conclusion__health-infos"
        style={{
          margin: 24,
          padding: 24,
          backgroundColor: argbToCss(theme.system.surfaceSubtle),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <KeovaSpace axis="horizontal" padding="p2" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {conclusionScreen.healthInfos.map((healthInfo, i) => (
            <MemberOnboardingV2ConclusionHealthInfoContainer key={i} healthInfo={healthInfo} />
          ))}
        </div>
        <KeovaSpace axis="horizontal" padding="p2" />
      </div>
      <ScoreOverview module={scoreOverviewResultModule} />
    </div>
  );
}

/** The onboarding's closing page, under a blurred pale bar with the logo; its chevron is the only way out. */
export function MemberOnboardingV2ConclusionScreen({
  state,
  onRetryTap,
  onClose,
  ...body
}: MemberOnboardingV2ConclusionScreenProps): ReactNode {
  // Needed only for the chevron's fallback pop; the body does not receive it.
  const context = useViewContext();
  const theme = useKeovaTheme();
  // The phase already says when to show content, but the compiler cannot link it to `state`, so
  // the callback checks `kind` again to narrow it for the body. The null branch satisfies the
  // types. The remaining props gathered in `body` are the three the body asks for.
  return (
    <MemberOnboardingV2OverlayPage
      barColor={pageBarFill}
      blur
      statusBar="dark"
      leading={
        <MemberOnboardingV2ChevronButton
          color={theme.system.contentNeutral}
          onPressed={onClose ?? (() => ModuleNavigator.pop(context))}
        />
      }
      center={<KeovaLogo size="regular" color="black" isIllustration={false} />}
    >
      {memberOnboardingV2PageFace(memberOnboardingV2PagePhaseOf(state), onRetryTap, () =>
        state.kind === 'memberOnboardingV2ConclusionStateLoaded' ? <Body state={state} {...body} /> : null,
      )}
    </MemberOnboardingV2OverlayPage>
  );
}
