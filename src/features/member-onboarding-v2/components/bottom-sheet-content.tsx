/*
 * Draws a modal dialog with a title above a description and ties it to the keyboard and to screen
 * readers. The ref on the outer element feeds the focus hook, a generated id makes the title the
 * dialog's accessible name, and the view context is what Escape pops. Nothing is loaded or stored
 * here: both texts come from the `bottomSheet` prop.
 */
import { useId, useRef, type ReactNode } from 'react';
import { ModuleNavigator, useViewContext } from '../../../architecture';
import { useDialogFocus } from '../../../components/bottom-sheet/use-dialog-focus';
import { KeovaContainer } from '../../../components/container/keova-container';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaText } from '../../../components/text/keova-text';
import type { MemberOnboardingV2BottomSheet } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';

export interface BottomSheetContentProps {
  readonly bottomSheet: MemberOnboardingV2BottomSheet;
}

/**
 * What a blocked or completed step says in place of opening: its title and text, in the sheet that the
 * bottom-sheet route gives its close; Escape closes it too.
 */
export function BottomSheetContent({ bottomSheet }: BottomSheetContentProps): ReactNode {
  const context = useViewContext();
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(dialog);
  return (
    <div
      ref={dialog}
      className="member-onboarding-v2-bottom-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      style={{ outline: 'none' }}
      onKeyDown={(event) => {
        // The key event bubbles up from the focused element, so Escape is heard only while focus
        // is within the dialog; `tabIndex={-1}` lets the dialog itself hold that focus.
        if (event.key === 'Escape') ModuleNavigator.pop(context);
      }}
    >
      <KeovaContainer padding="p1" clip="antiAlias">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div id={titleId}>
            <KeovaText text={bottomSheet.title} style="titleLargeHighlight" />
          </div>
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaText text={bottomSheet.description} style="bodyMedium" />
        </div>
      </KeovaContainer>
    </div>
  );
}
