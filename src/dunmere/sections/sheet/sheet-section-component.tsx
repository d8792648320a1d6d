/*
 * Draws a sheet from server-described data and turns its buttons into tap handlers. The component
 * reads the view context while rendering and passes it, with each button, to `pressOf`, whose
 * handler runs on tap. That handler may first pop the sheet, then hands the action to
 * `onActionExecuted` and returns the button's id for tap reporting.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator } from '../../../architecture/navigation/module-navigator';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { Button, ButtonVariant } from '../../../domain/domains/dunmere/button';
import type { SheetSectionData } from '../../../domain/domains/dunmere/sheet-section';
import { KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import type { WButtonVariant } from '../../../ui/buttons/w-button-style';
import type { IdentifiableTapHandler } from '../../../ui/config/report-interaction';
import { WSheet, WSheetContent } from '../../../ui/sheet/w-sheet';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';

// A custom cancel is drawn as a secondary button.
const cancelVariants: Readonly<Record<ButtonVariant, WButtonVariant>> = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  custom: 'secondary',
};

// A request's answer and a close decide themselves what happens to the sheet.
const closesFirst = (action: RemoteAction): boolean =>
  action.kind !== 'asyncRequest' && action.kind !== 'close';

/**
 * Runs in two stages: the outer call binds button and context during render, the inner one acts on
 * tap. An `asyncRequest` or `close` action goes straight to `onActionExecuted`; other kinds pop
 * first.
 */
const pressOf =
  (
    button: Button,
    onActionExecuted: DunmereSectionActionHandler,
    context: ViewContext,
  ): IdentifiableTapHandler =>
  () => {
    // The pop has to precede the action: the other way round, it could remove a screen the action
    // has just opened and leave the sheet standing.
    if (closesFirst(button.onTapAction)) ModuleNavigator.pop(context);
    onActionExecuted(button.onTapAction, context);
    return KeovaButtonIdentifier.custom(button.id);
  };

export interface SheetSectionComponentProps {
  readonly data: SheetSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** The body of a bottom sheet: its illustration as a picture from its address, a text and its buttons. */
export function SheetSectionComponent({ data, onActionExecuted }: SheetSectionComponentProps): ReactNode {
  const context = useViewContext();
  const { confirmationButton, cancelButton } = data;
  // Without a cancel button the spread adds no props at all, so the sheet gets no secondary label,
  // variant or handler.
  const cancel =
    cancelButton === undefined
      ? {}
      : {
          secondaryLabel: cancelButton.label.text,
          secondaryVariant: cancelVariants[cancelButton.variant],
          onSecondaryTap: pressOf(cancelButton, onActionExecuted, context),
        };
  return (
    <WSheet
      illustration={
        data.illustrationUrl === '' ? undefined : KeovaIllustration.remoteSvg(data.illustrationUrl)
      }
      title={data.title}
      content={WSheetContent.text(data.content.text)}
      primaryLabel={confirmationButton.label.text}
      onPrimaryTap={pressOf(confirmationButton, onActionExecuted, context)}
      {...cancel}
    />
  );
}
