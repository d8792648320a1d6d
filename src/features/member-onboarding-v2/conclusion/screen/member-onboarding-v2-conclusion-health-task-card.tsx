/*
 * Draws a task of the conclusion page, along with the tile and the bordered box that the health
 * information blocks reuse. The card holds no state and does no navigation: it decides whether to
 * show its button and passes the task's id up through `onHealthTaskTap`.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { MemberOnboardingV2ConclusionTask } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-conclusion-screen';
import { useKeovaTheme, WButton, WButtonLabel } from '../../../../ui';
import { conclusionIconTile, conclusionIconTint } from '../../components/member-onboarding-v2-style';
import '../../../../architecture/i18n/generated/texts-member-onboarding-v2';

export interface MemberOnboardingV2ConclusionHealthTaskCardProps {
  readonly task: MemberOnboardingV2ConclusionTask;
  readonly onHealthTaskTap: (taskId: string) => void;
  readonly isMemberActive: boolean;
}

/** A wine icon on its pale tile, with the space around it or filling the place given. */
export function ConclusionIconTile({
  icon,
  side,
}: {
  readonly icon: string;
  /**
   * Left out, the tile grows from the icon by its padding; given, say 48, it is a 48 by 48 square
   * with the icon centred and no padding.
   */
  readonly side?: number;
}): ReactNode {
  return (
    <KeovaContainer
      backgroundColor={conclusionIconTile}
      corners={KeovaBorderCorners.all('medium')}
      {...(side === undefined
        ? { padding: 'p2' as const }
        : { size: { width: side, height: side }, alignment: 'center' as const })}
    >
      {KeovaImage.fromIcon(icon, { size: 'regular', color: conclusionIconTint })}
    </KeovaContainer>
  );
}

/** The conclusion's bordered box: a small border, large corners and room inside. */
export function ConclusionBorderedBox({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <KeovaContainer
      padding="p2"
      borderWidth="small"
      borderColor={theme.system.borderDefault}
      corners={KeovaBorderCorners.all('large')}
    >
      {children}
    </KeovaContainer>
  );
}

/**
 * One of the member's first tasks. Only an active member may open it, and only a task with an id: the
 * details of no task cannot be shown.
 */
export function MemberOnboardingV2ConclusionHealthTaskCard({
  task,
  onHealthTaskTap,
  isMemberActive,
}: MemberOnboardingV2ConclusionHealthTaskCardProps): ReactNode {
  const s = useS();
  // Held in a constant so that the check for undefined below still counts inside `onPressed`,
  // where the callback needs a string.
  const { id } = task;
  // A task without an icon gets the calendar. A missing description is left out, so the column's
  // gap is not doubled around an empty line. The button needs an active member and an id that is
  // neither undefined nor empty.
  return (
    <ConclusionBorderedBox>
      <div
        className="member-onboarding-v2-conclusion-task"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }}
      >
        <ConclusionIconTile icon={task.icon ?? 'calendar'} />
        <KeovaText text={task.title} style="titleSmallHighlight" />
        {task.description !== undefined && <KeovaText text={task.description} style="bodySmall" />}
        {isMemberActive && id !== undefined && id !== '' && (
          <WButton
            variant="primary"
            size="md"
            fitContent
            label={WButtonLabel.text(s.memberOnboardingV2HealthPlanTaskButton)}
            onPressed={() => {
              // The callback runs first; the returned object is the tap's report, recorded under
              // "next" and without the task's id.
              onHealthTaskTap(id);
              return { id: 'next', params: {} };
            }}
          />
        )}
      </div>
    </ConclusionBorderedBox>
  );
}
