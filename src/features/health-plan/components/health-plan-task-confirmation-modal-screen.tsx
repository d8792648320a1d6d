/*
 * Draws the confirmation sheet for a task change: picture, optional title and description, then
 * the confirm and cancel buttons. The view keeps no state of its own; the parent passes the
 * loading flag and both handlers, and must close the sheet itself. `confirmDelete` is a second way
 * in, which fills missing texts before rendering the same view.
 */
import type { ReactNode } from 'react';
import type { S } from '../../../architecture';
import {
  argbToCss,
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WSpace,
  WText,
  type IdentifiableTapHandler,
  type KeovaThemeData,
} from '../../../ui';

export interface HealthPlanTaskConfirmationModalScreenProps {
  readonly onConfirm: IdentifiableTapHandler;
  readonly onCancel: IdentifiableTapHandler;
  /** While the change is sent: confirm shows its progress and ignores taps, cancel is disabled. */
  readonly isLoading: boolean;
  /**
   * An empty title or description is left out together with the gap below it, so no hole remains
   * in the column.
   */
  readonly title: string;
  readonly illustration: KeovaIllustration;
  readonly description: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
}

/**
 * Takes a function of the theme and not a number, so the spacing follows the theme in use. With
 * both texts present, the column has 24 under the picture, 16 after the title, and two gaps of 16
 * between the description and the buttons; with neither text, 24 and a single 16 remain.
 */
const gap = (size: (t: KeovaThemeData) => number) => <WSpace axis="vertical" size={size} />;
const gap16 = (t: KeovaThemeData) => t.global.spacing.spacing16;
const gap24 = (t: KeovaThemeData) => t.global.spacing.spacing24;

/** The sheet that asks the member to confirm finishing or deleting a task, in the task's own words. */
function HealthPlanTaskConfirmationModalScreenView({
  onConfirm,
  onCancel,
  isLoading,
  title,
  illustration,
  description,
  cancelLabel,
  confirmLabel,
}: HealthPlanTaskConfirmationModalScreenProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="health-plan-task-confirmation"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: theme.global.spacing.spacing24,
        background: argbToCss(theme.system.surface),
      }}
    >
      <WImage asset={WIllustrationSizes.regular(illustration)} />
      {gap(gap24)}
      {title !== '' && (
        <>
          <WText text={title} style="titleLargeHighlight" textAlign="center" />
          {gap(gap16)}
        </>
      )}
      {description !== '' && (
        <>
          <WText text={description} style="bodyLarge" textAlign="center" />
          {gap(gap16)}
        </>
      )}
      {gap(gap16)}
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.text(confirmLabel)}
          onPressed={onConfirm}
          isLoading={isLoading}
          fitContent={false}
        />
        {gap(gap16)}
        <WButton
          variant="tertiary"
          size="lg"
          label={WButtonLabel.text(cancelLabel)}
          onPressed={onCancel}
          isEnabled={!isLoading}
          fitContent={false}
        />
      </div>
    </div>
  );
}

/**
 * Input of `confirmDelete`, where the optional texts may come straight from a task that lacks
 * them.
 */
export interface ConfirmDeleteOptions {
  /**
   * Passed in because `confirmDelete` is called as a plain function and so reads no strings
   * through a hook.
   */
  readonly s: S;
  readonly imageUrl: string;
  readonly title: string;
  /**
   * When undefined it becomes an empty string, which the view leaves out.
   */
  readonly description?: string | undefined;
  /**
   * Only a missing label is replaced by the app's own; an empty string counts as given and is
   * kept. The same holds for `confirmLabel`.
   */
  readonly cancelLabel?: string | undefined;
  readonly confirmLabel?: string | undefined;
  readonly isLoading: boolean;
  readonly onCancel: IdentifiableTapHandler;
  readonly onConfirm: IdentifiableTapHandler;
}

/**
 * `Object.assign` puts the builder on the component function itself, so one name works both as a
 * JSX component and as the owner of `confirmDelete`. The component expects each text to be set,
 * while `confirmDelete` accepts gaps and takes the picture as a URL, which it turns into a remote
 * SVG illustration.
 */
export const HealthPlanTaskConfirmationModalScreen = Object.assign(
  HealthPlanTaskConfirmationModalScreenView,
  {
    /** The sheet of a task's finish or delete action, with the app's own labels where the task has none. */
    confirmDelete: ({
      s,
      imageUrl,
      title,
      description,
      cancelLabel,
      confirmLabel,
      isLoading,
      onCancel,
      onConfirm,
    }: ConfirmDeleteOptions): ReactNode => (
      <HealthPlanTaskConfirmationModalScreenView
        onConfirm={onConfirm}
        onCancel={onCancel}
        isLoading={isLoading}
        title={title}
        illustration={KeovaIllustration.remoteSvg(imageUrl)}
        description={description ?? ''}
        cancelLabel={cancelLabel ?? s.healthPlanConfirmationModalCancel}
        confirmLabel={confirmLabel ?? s.healthPlanConfirmationModalConfirm}
      />
    ),
  },
);
