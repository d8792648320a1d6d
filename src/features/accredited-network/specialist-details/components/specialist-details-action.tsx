/*
 * Draws a bar with one button labelled by the action, and passes that action's navigation to the
 * caller on a press. The bar keeps its height in a flex column and pads its bottom by the device's
 * safe area.
 */
import type { ReactNode } from 'react';
import type {
  ProviderDetailAction,
  ProviderDetailNavigation,
} from '../../../../domain/entities/accredited-network-provider-detail';
import { argbToCss, useKeovaTheme, WButton, WButtonLabel } from '../../../../ui';

/** The server's action, a full-width button fixed under the tabs. */
export function SpecialistDetailsAction({
  action,
  onPressed,
}: {
  readonly action: ProviderDetailAction;
  readonly onPressed: (navigation: ProviderDetailNavigation) => void;
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="specialist-details-action"
      style={{
        flex: 'none',
        padding: '16px 24px calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: argbToCss(theme.system.surface),
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(action.label)}
        onPressed={() => {
          // The caller navigates first; the returned object then tells the button what was
          // pressed, with the label as detail.
          onPressed(action.navigation);
          return { id: 'action', params: { detail: action.label } };
        }}
      />
    </div>
  );
}
