/*
 * Shows the conditions menu: a header, a row for the CPT with its waiting time as a ring, and a
 * row for the graces. The state passed in decides which of these appear; the screen keeps none of
 * its own and hands taps back through its callbacks. The view chooses between the shimmer and the
 * body, and the body then leaves out the rows it has no data for.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaCell } from '../../../../components/cells/keova-cell';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { ConditionRemainingTime } from '../../../../domain/domains/membership/membership';
import { argbToCss, WText, keovaGlobalPalette } from '../../../../ui';
import { ConditionRing } from './condition-ring';
import type { MembershipConditionsState } from '../bloc/membership-conditions-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

export interface MembershipConditionsScreenProps {
  readonly state: MembershipConditionsState;
  readonly onCptTap: () => void;
  readonly onGracesTap: () => void;
}

/**
 * Used both as a bare number in styles, where React adds the px, and in a template that writes px
 * itself, so it has to stay a number without a unit.
 */
const p2 = KeovaPadding.size('p2');

/**
 * Leaving out the description or the ring drops that part and, for the ring, the space before it
 * too; the graces row has neither.
 */
interface ItemProps {
  readonly title: string;
  readonly description?: string;
  readonly ring?: ConditionRemainingTime;
  readonly onTap: () => void;
}

function MembershipConditionItem({ title, description, ring, onTap }: ItemProps): ReactNode {
  // The whole row is one native button, so keyboard focus and activation come with it. The text
  // column has minWidth 0 so that it can shrink beside the ring instead of pushing it out.
  return (
    <button
      type="button"
      className="membership-condition-item"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 0,
        background: 'none',
        padding: p2,
      }}
    >
      <KeovaCell spacing="p2">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <WText text={title} style="titleSmall" />
            {description !== undefined && (
              <WText text={description} style="bodySmall" color={keovaGlobalPalette.baseGray40} />
            )}
          </div>
          {ring !== undefined && (
            <>
              <KeovaSpace axis="vertical" padding="p3" />
              <ConditionRing time={ring} side={40} strokeWidth={4} />
            </>
          )}
        </div>
      </KeovaCell>
    </button>
  );
}

function Body({ state, onCptTap, onGracesTap }: MembershipConditionsScreenProps): ReactNode {
  const s = useS();
  const cpt = state.cptAndGraces?.cpt;
  // The CPT row and its divider come and go together, while the graces row needs only
  // cptAndGraces. If cpt is undefined in a loaded result, the graces row follows the header with
  // no stray divider.
  return (
    <div className="membership-conditions" style={{ overflowY: 'auto', height: '100%' }}>
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex', alignItems: 'center', padding: p2 }}>
        <div style={{ flex: '1 1 0' }}>
          <WText text={s.membershipConditionsHeader} style="titleMedium" />
        </div>
        <KeovaSpace axis="vertical" padding="p2" />
        {KeovaImage.fromImage('time_Illustration', { size: { width: 80, height: 80 } })}
      </div>
      <KeovaSpace axis="horizontal" padding="p2" />
      {cpt !== undefined && (
        <>
          <MembershipConditionItem
            title={s.membershipConditionsCptTitle}
            description={s.membershipConditionsCptDescription}
            ring={cpt.remainingTime}
            onTap={onCptTap}
          />
          <div style={{ padding: `0 ${p2}px` }}>
            <hr
              style={{
                margin: 0,
                border: 0,
                borderTop: `1px solid ${argbToCss(keovaGlobalPalette.baseGray85)}`,
              }}
            />
          </div>
        </>
      )}
      {state.cptAndGraces !== undefined && (
        <MembershipConditionItem title={s.membershipConditionsGracesTitle} onTap={onGracesTap} />
      )}
    </div>
  );
}

function MembershipConditionsScreenView(props: MembershipConditionsScreenProps): ReactNode {
  const s = useS();
  const { state } = props;
  // The shimmer shows only while there is neither data nor an error. After an error without data
  // the body is drawn with just its header, as both rows depend on cptAndGraces; data that is
  // present stays visible even when hasError is set.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.membershipConditionsTitle) }} sliver={false}>
      {state.cptAndGraces === undefined && !state.hasError ? (
        <KeovaLoadingScreen type="shimmer" />
      ) : (
        <Body {...props} />
      )}
    </KeovaScaffold>
  );
}

/** The coverage conditions: the CPT with its ring and the graces, each opening its own screen. */
export const MembershipConditionsScreen = (props: MembershipConditionsScreenProps): Screen =>
  identifiableView('MembershipConditionsScreen', <MembershipConditionsScreenView {...props} />);
