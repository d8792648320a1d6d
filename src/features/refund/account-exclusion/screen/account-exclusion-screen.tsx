/*
 * Renders a picture, a question and two buttons from the state it is given, and keeps no state of
 * its own. The primary button hands its tap straight to `onDelete`, while the cancel button closes
 * the page itself. One flag, `state.isLoading`, drives both: it puts the first in its loading look
 * and disables the second, so the sheet cannot be cancelled halfway through a removal.
 */
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import {
  KeovaIllustration,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WText,
  type IdentifiableTapHandler,
} from '../../../../ui';
import type { AccountExclusionState } from '../bloc/account-exclusion-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

export interface AccountExclusionScreenProps {
  readonly state: AccountExclusionState;
  /**
   * The sheet does not close itself after calling this; what follows the removal is left to
   * whoever passes the handler.
   */
  readonly onDelete: IdentifiableTapHandler;
}

/**
 * Built once, outside the component, so that redraws reuse the same objects.
 */
const illustration = KeovaIllustration.localSvg('trash');
const corners = KeovaBorderCorners.only({ topLeft: 'small', topRight: 'small' });
/**
 * Has no params, since a cancel carries no detail to report.
 */
const cancelIdentifier = { id: 'cancel', params: {} };

/** The sheet that asks before a bank account is removed; while it goes, neither button acts. */
export function AccountExclusionScreen({ state, onDelete }: AccountExclusionScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Read here and not in the tap handler, because a hook may run only while the component renders.
  const context = useViewContext();
  return (
    <div className="account-exclusion">
      <KeovaContainer padding="p2" corners={corners} backgroundColor={theme.system.surface}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <WImage asset={WIllustrationSizes.regular(illustration)} />
          <KeovaSpace axis="horizontal" padding="p2" />
          <WText text={s.refundPaymentInfoExclusion} style="titleMediumHighlight" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p3" />
          <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
            <WButton
              variant="primary"
              size="lg"
              label={WButtonLabel.text(s.refundPaymentInfoExclusionYes)}
              isLoading={state.isLoading}
              fitContent={false}
              onPressed={onDelete}
            />
            <KeovaSpace axis="horizontal" padding="p2" />
            <WButton
              variant="tertiary"
              size="lg"
              label={WButtonLabel.text(s.refundPaymentInfoExclusionCancel)}
              isEnabled={!state.isLoading}
              fitContent={false}
              onPressed={() => {
                ModuleNavigator.pop(context);
                // The returned identifier is what the tap reports, so it must be returned even
                // though the page is already closing.
                return cancelIdentifier;
              }}
            />
          </div>
        </div>
      </KeovaContainer>
    </div>
  );
}
