import type { ReactNode } from 'react';
import type { Argb } from '../../../../../ui';
import { BoxToggleable } from './box-toggleable';
import { ContentHidden, ContentVisible } from './phase-contents';
import type { StepFlags } from './phase-step-rules';

export interface PhaseStepBoxProps {
  readonly flags: StepFlags;
  /** What the views are drawn from (see `BoxToggleable`). */
  readonly drawnFrom: unknown;
  readonly title: string;
  readonly titleColor?: Argb | undefined;
  readonly showCheck: boolean | undefined;
  readonly iconName: string;
  /** The detail's own title; the face's when absent. */
  readonly detailTitle?: string | undefined;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** A step's box: its title and check on the face; under its icon, what the step explains and offers. */
export function PhaseStepBox({
  flags,
  drawnFrom,
  title,
  titleColor,
  showCheck,
  iconName,
  detailTitle = title,
  trailing,
  children,
}: PhaseStepBoxProps): ReactNode {
  return (
    <BoxToggleable
      {...flags}
      drawnFrom={drawnFrom}
      visibleContent={<ContentVisible title={title} titleColor={titleColor} showCheck={showCheck} />}
      hiddenContent={
        <ContentHidden title={detailTitle} iconName={iconName} trailing={trailing}>
          {children}
        </ContentHidden>
      }
    />
  );
}
