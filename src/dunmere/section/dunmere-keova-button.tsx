/*
 * Draws a button described by server data and hands its presses to the caller's action handler.
 * The enabled flag combines the section's expiry, the enclosing bridge, the caller's gate and the
 * button's own flag, while a bridged text takes the place of the button's own. The custom variant
 * goes to a separate component that tracks the click itself; the other variants go to WButton,
 * whose press callback runs the action, tells the bridge and returns the identifier of the click.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { KeovaIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../behavioral-analytics/core/user-behavior';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import type { Button, ButtonSize } from '../../domain/domains/dunmere/button';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaIcon } from '../../ui/assets/keova-asset-source';
import { WButton } from '../../ui/buttons/w-button';
import { WButtonLabel } from '../../ui/buttons/w-button-label';
import type { WButtonSize } from '../../ui/buttons/w-button-style';
import { WText } from '../../ui/core/text/w-text';
import { argbToCss } from '../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../ui/tokens/theme/keova-theme';
import { useBridgedSection } from '../bridge/bridged-section';
import { useDunmereSectionScreen } from './dunmere-section-contexts';
import type { DunmereSectionActionHandler } from './dunmere-section-contexts';

export interface DunmereKeovaButtonProps {
  readonly button: Button;
  readonly onActionExecuted: DunmereSectionActionHandler;
  /** The caller's own gate: a button section's required sections, true elsewhere. */
  readonly validated: boolean;
}

/**
 * Keyed by the full ButtonSize type, so a size added to the domain fails type checking until it is
 * mapped here.
 */
const sizes: Readonly<Record<ButtonSize, WButtonSize>> = { large: 'lg', medium: 'md', small: 'sm' };

/** The label: the bridged text over the button's own, beside its icon as the accessory says. */
export function dunmereButtonLabel(button: Button, text: string = button.label.text): WButtonLabel {
  const { icon, accessory } = button.label;
  // Without an icon the accessory is not looked at: accessory 'none' with no icon still gives a
  // text label, not an empty one.
  if (icon === undefined) return WButtonLabel.text(text);
  const image = KeovaIcon.localSvg(icon);
  switch (accessory) {
    case 'left':
      return WButtonLabel.textAndLeftAccessory(text, image);
    case 'right':
      return WButtonLabel.textAndRightAccessory(text, image);
    case 'none':
      // The text is dropped from the label here, so the caller has to pass it on as the accessible
      // name.
      return WButtonLabel.icon(image);
  }
}

/** Reports a click on a view that reports none itself. */
export const trackButtonClicked = (identifier: KeovaIdentifier, context: ViewContext): void => {
  // The promise is not awaited, so a press never waits for tracking; the catch keeps a rejection
  // from going unhandled.
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(identifier), context).catch((e: unknown) =>
    reportUncaught(e),
  );
};

/**
 * The enabled flag of a server-driven button: a section expired when first shown, a bridged false and
 * a failed gate each disable it; otherwise the button's own flag holds.
 */
export const dunmereButtonEnabled = (
  button: Button,
  { expired, bridgedEnabled, validated }: { expired: boolean; bridgedEnabled: boolean; validated: boolean },
): boolean => !expired && bridgedEnabled && validated && button.enabled;

/**
 * A button of a server-described screen. A press runs its action, then tells the enclosing bridge;
 * the custom variant tells no bridge.
 */
export function DunmereKeovaButton({
  button,
  onActionExecuted,
  validated,
}: DunmereKeovaButtonProps): ReactNode {
  const bridge = useBridgedSection();
  // With no section screen above it the button counts as not expired.
  const expired = useDunmereSectionScreen()?.isExpiredOnInit ?? false;
  // A bridge that has set no enabled value must not disable the button, hence the default of true;
  // a bridged false survives the ?? and does disable it.
  const enabled = dunmereButtonEnabled(button, {
    expired,
    bridgedEnabled: bridge.enabled ?? true,
    validated,
  });
  // Read before the branch on the variant, so the hooks run in the same order whichever variant is
  // drawn.
  const context = useViewContext();
  if (button.variant === 'custom') {
    return (
      <CustomButton
        button={button}
        onActionExecuted={onActionExecuted}
        bridgedText={bridge.text}
        enabled={enabled}
      />
    );
  }
  return (
    <WButton
      variant={button.variant}
      size={sizes[button.size]}
      label={dunmereButtonLabel(button, bridge.text)}
      isEnabled={enabled}
      isLoading={button.loading}
      fitContent={button.shrinkWrap}
      semanticLabel={
        button.label.icon !== undefined && button.label.accessory === 'none' ? button.label.text : undefined
      }
      onPressed={() => {
        // The action goes first, so what the bridge changes in response to the press comes after
        // the action has been handed over.
        onActionExecuted(button.onTapAction, context);
        bridge.postPressed();
        // Names the click for WButton's own report; calling trackButtonClicked here as well would
        // count the press twice.
        return KeovaButtonIdentifier.custom(button.id);
      }}
    />
  );
}

function CustomButton({
  button,
  onActionExecuted,
  bridgedText,
  enabled,
}: {
  readonly button: Button;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly bridgedText: string | undefined;
  readonly enabled: boolean;
}): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  // Shared by both custom forms. Tracking is started before the action but not waited for, and no
  // bridge is told of the press.
  const tap = (): void => {
    trackButtonClicked(KeovaButtonIdentifier.custom(button.id), context);
    onActionExecuted(button.onTapAction, context);
  };
  const icon = button.label.icon;
  // Any icon selects the icon form, whatever the accessory says; the bridged text is not used
  // there, and the button's own text becomes the accessible name.
  if (icon !== undefined) {
    return (
      <KeovaIconButton
        icon={icon}
        iconColor={theme.system.contentTertiary}
        iconSize="regular"
        shape="circle"
        padding="p1"
        enabled={enabled}
        semanticsLabel={button.label.text}
        onPressed={tap}
      />
    );
  }
  // The text form stays tappable whatever the flag says.
  return (
    <button
      type="button"
      className="dunmere-custom-button"
      style={{
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: argbToCss(theme.system.contentBrand),
        maxWidth: '100%',
      }}
      onClick={tap}
    >
      <WText
        text={bridgedText ?? button.label.text}
        style="labelMedium"
        maxLines={1}
        overflow="clip"
        inheritColor
      />
    </button>
  );
}
