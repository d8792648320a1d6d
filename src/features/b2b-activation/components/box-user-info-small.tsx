/*
 * Draws one small card for a family member: a border in the theme's colour, an avatar, the name
 * with its chip, then the national id and health plan on one row. The user type alone picks the
 * avatar, the chip's colour and the chip's text. The card keeps no state, so what it shows follows
 * from its props, the theme and the current texts.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../ui';
import { B2BActivationColors } from './b2b-activation-style';
import type { B2BUserType } from './b2b-user-type';
import './b2b-activation-components.css';
import '../../../architecture/i18n/generated/texts-b2b-activation';

/** The chip that tells the holder from a dependent. */
export function UserTypeWidget({ userType }: { readonly userType: B2BUserType }): ReactNode {
  const s = useS();
  // One test decides both colour and text, so the two cannot disagree: 'principal' gives
  // holderChip with the holder's text, 'dependent' gives dependentChip with the dependent's.
  const principal = userType === 'principal';
  return (
    <span
      className="b2b-activation-chip"
      data-user-type={userType}
      style={{
        backgroundColor: argbToCss(
          principal ? B2BActivationColors.holderChip : B2BActivationColors.dependentChip,
        ),
      }}
    >
      <KeovaText
        text={principal ? s.b2bBeneficiaryHolder : s.b2bBeneficiaryDependent}
        style="bodySmall"
        fontWeight={700}
      />
    </span>
  );
}

export interface BoxUserInfoSmallProps {
  readonly name: string;
  readonly nationalId: string;
  /**
   * Undefined is drawn as '-', which keeps the row's right side filled. An empty string is not
   * replaced, because ?? reacts only to null and undefined.
   */
  readonly healthPlan?: string | undefined;
  readonly userType: B2BUserType;
}

/**
 * Both avatars use this one size, so names line up whichever picture is drawn.
 */
const avatarSize = { width: 40, height: 40 };

/** One of the family's compact cards. */
export function BoxUserInfoSmall({
  name,
  nationalId,
  healthPlan,
  userType,
}: BoxUserInfoSmallProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div
      className="b2b-activation-card"
      style={{ border: `1px solid ${argbToCss(theme.system.borderDefault)}` }}
    >
      <span data-avatar={userType === 'principal' ? 'avatar' : 'avatar_fox'}>
        {KeovaImage.fromImage(userType === 'principal' ? 'avatar' : 'avatar_fox', { size: avatarSize })}
      </span>
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span className="b2b-activation-card__name">
          <KeovaText
            text={KeovaText.plain(name)}
            style="titleSmallHighlight"
            textAlign="start"
            maxLines={2}
            overflow="ellipsis"
          />
        </span>
        <KeovaSpace axis="vertical" padding="p1" />
        <UserTypeWidget userType={userType} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <KeovaText
          text={KeovaText.plain(nationalId)}
          style="bodyMedium"
          color={B2BActivationColors.secondaryText}
        />
        <KeovaText
          text={KeovaText.plain(healthPlan ?? '-')}
          style="bodyMedium"
          color={B2BActivationColors.secondaryText}
        />
      </div>
    </div>
  );
}
