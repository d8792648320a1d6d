import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type ViewContext } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import type { KeovaFlatButtonStatus } from '../../../../components/buttons/keova-flat-button-style';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaInfoSelectToggleable } from '../../../../components/selection/keova-info-select-toggleable';
import { KeovaText } from '../../../../components/text/keova-text';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { BeneficiariesSmallInfoBoxes } from '../../components/beneficiaries-small-info-boxes';
import '../../../../architecture/i18n/generated/texts-b2b-activation';

export interface ActivationBodyLayoutProps {
  readonly upper: ReactNode;
  readonly action: ReactNode;
  /** False: the action part reaches the screen's bottom edge. */
  readonly bottomInset?: boolean;
  /** Padding on the sides; the banner spans the whole width without it. */
  readonly sidePadding?: boolean;
}

/**
 * An activation page's content within the safe area: at least as tall as the screen, with the upper part
 * at the top and the action part at the bottom, scrolling as a whole when taller.
 */
export function ActivationBodyLayout({
  upper,
  action,
  bottomInset = true,
  sidePadding = true,
}: ActivationBodyLayoutProps): ReactNode {
  const sides = sidePadding ? 16 : 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        minHeight: '100%',
        paddingTop: 16,
        paddingLeft: `calc(${sides}px + env(safe-area-inset-left, 0px))`,
        paddingRight: `calc(${sides}px + env(safe-area-inset-right, 0px))`,
        paddingBottom: bottomInset ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingInline: sidePadding ? 0 : 16 }}>
        {upper}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 24 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>{action}</div>
    </div>
  );
}

export interface ActivationNextButtonProps {
  /** "Confirmar" when absent. */
  readonly text?: string | undefined;
  readonly status: KeovaFlatButtonStatus;
  readonly onPressed: () => void;
}

/** A page's next button, "Confirmar" on the data pages, at the right of its row. */
export function ActivationNextButton({ text, status, onPressed }: ActivationNextButtonProps): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <KeovaFlatButton
        text={text ?? s.b2bOnboardingActivationUserInfoNextButtonLabel}
        icon="arrow_right"
        style="primary"
        type="rightIcon"
        size="large"
        fitContent
        status={status}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The family's small cards, and what to do when something in them is wrong. */
export function ActivationFamily({ state }: { readonly state: B2BActivationState }): ReactNode {
  const s = useS();
  return (
    <>
      <BeneficiariesSmallInfoBoxes state={state} />
      <KeovaSpace axis="horizontal" padding="p1" />
      <KeovaText
        text={s.b2bOnboardingWaitingForReviewTextSomethingWrongWithData}
        style="bodySmall"
        textAlign="start"
      />
    </>
  );
}

/** Whether the state's beneficiary has dependents; none without a beneficiary. */
export const hasDependents = (
  beneficiary: { readonly dependents: readonly unknown[] } | undefined,
): boolean => (beneficiary?.dependents.length ?? 0) > 0;

/** A round icon button of an activation page's bar. */
export function ActivationBarButton({
  icon,
  iconSize,
  label,
  onPressed,
}: {
  readonly icon: string;
  readonly iconSize: 'small' | 'regular';
  readonly label: string;
  readonly onPressed: (context: ViewContext) => void;
}): ReactNode {
  const context = useViewContext();
  return (
    <KeovaIconButton
      icon={icon}
      iconSize={iconSize}
      shape="circle"
      padding="p1"
      semanticsLabel={label}
      onPressed={() => onPressed(context)}
    />
  );
}

/** The bar's back button: the previous page, as it was. */
export function ActivationBackButton(): ReactNode {
  const s = useS();
  return (
    <ActivationBarButton
      icon="back"
      iconSize="small"
      label={s.semanticsLabelBack}
      onPressed={(context) => ModuleNavigator.pop(context)}
    />
  );
}

/** A question page's title and, below it, why the question is asked. */
export function ActivationQuestion({
  title,
  why,
  explanation,
}: {
  readonly title: string;
  readonly why: string;
  readonly explanation: string;
}): ReactNode {
  return (
    <>
      <KeovaScreenHeading>
        <KeovaText text={title} style="titleXXLargeHighlight" textAlign="start" />
      </KeovaScreenHeading>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaInfoSelectToggleable label={why} text={explanation} />
      <KeovaSpace axis="horizontal" padding="p3" />
    </>
  );
}

/** A later step's whole page: "Ativar conta" with the back button above the page's content. */
export function ActivationStepPage({
  upper,
  action,
}: Pick<ActivationBodyLayoutProps, 'upper' | 'action'>): ReactNode {
  const s = useS();
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(s.b2bOnboardingActivationAppbarTitle, { left: <ActivationBackButton /> }),
    <ActivationBodyLayout upper={upper} action={action} />,
    { sliver: false },
  );
}
