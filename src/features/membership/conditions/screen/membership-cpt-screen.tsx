/*
 * Shows one CPT in detail: a ring with the time left above two tabs, one listing its conditions
 * and one its procedures. Everything is drawn from the Cpt value passed in, with no loading or
 * error case, so the caller must already have it. The header takes its amount and unit from
 * condition-views, and the same isComplete test decides both the ring's text and each procedure's
 * badge.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaMaterialTabBar } from '../../../../components/tab-bar/keova-material-tab-bar';
import { KeovaText } from '../../../../components/text/keova-text';
import type { Cpt, CptProcedure } from '../../../../domain/domains/membership/membership';
import {
  argbToCss,
  WText,
  WTextScaleOverride,
  keovaFixedSystemTokens,
  keovaGlobalPalette,
} from '../../../../ui';
import { ConditionRing } from './condition-ring';
import { isComplete, releasedGreen, remainingString, unitText } from './condition-views';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';

const p2 = KeovaPadding.size('p2');
/**
 * Turned into a CSS string because it goes into an inline style; WText and the ring take the Argb
 * value itself.
 */
const tabBackground = argbToCss(keovaGlobalPalette.baseGray96);

/**
 * Fractions are cut off, not rounded: 3.6 months left reads as 3 with the plural unit. At 0.5 it
 * reads as 0 with the singular unit and is not yet released, since isComplete needs exactly 0.
 */
function Header({ cpt }: { readonly cpt: Cpt }): ReactNode {
  const s = useS();
  const time = cpt.remainingTime;
  // The container and the ring's inner box are fixed in pixels and do not grow with their text, so
  // the texts are held at a platform scale of 1; larger ones could run over the stroke. The
  // border-box sizing keeps the padding inside the 124 px.
  return (
    <div className="membership-cpt-header" style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 124, height: 124, boxSizing: 'border-box', padding: KeovaPadding.size('p1') }}>
        <ConditionRing time={time} side={108} strokeWidth={8}>
          <WTextScaleOverride platformScale={1}>
            {isComplete(time) ? (
              <WText text={s.membershipConditionsReleased} style="titleSmall" />
            ) : (
              <>
                <WText text={s.membershipConditionsMissing} style="bodySmall" />
                <WText text={remainingString(time)} style="titleMedium" lineHeight={1.1} />
                <WText text={unitText(time, s)} style="bodySmall" />
              </>
            )}
          </WTextScaleOverride>
        </ConditionRing>
      </div>
    </div>
  );
}

/**
 * Shared by both tabs, each of which scrolls on its own within the height it is given. The const
 * assertion keeps 'auto' a literal type; widened to string it would not fit the style prop.
 */
const tabList = { background: tabBackground, padding: p2, overflowY: 'auto', height: '100%' } as const;

function Conditions({ cpt }: { readonly cpt: Cpt }): ReactNode {
  const s = useS();
  // The conditions are plain strings that could repeat, so the index is the key and not the text.
  // The gap goes before each entry but the first: one entry gets no gap, three get two.
  return (
    <div className="membership-cpt-conditions" style={tabList}>
      <KeovaSpace axis="horizontal" padding="p4" />
      <WText text={s.membershipConditionsCptSectionHeader} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p3" />
      {cpt.cpts.map((condition, i) => (
        <Fragment key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p2" />}
          <WText text={`• ${condition}`} style="titleSmall" />
        </Fragment>
      ))}
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={s.membershipConditionsCptSectionFooter} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={s.membershipConditionsCptSectionFooterHelp} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}

function ProcedureItem({ procedure }: { readonly procedure: CptProcedure }): ReactNode {
  // Each procedure has its own waiting time, so one can be released while the CPT as a whole still
  // runs. This one flag sets the badge's background, icon colour and data attribute, which keeps
  // them in step.
  const released = isComplete(procedure.remainingTime);
  return (
    <div className="membership-cpt-procedure" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span
        className="membership-cpt-procedure__badge"
        data-released={released}
        style={{
          display: 'inline-flex',
          padding: KeovaPadding.size('p1'),
          borderRadius: '50%',
          backgroundColor: argbToCss(released ? releasedGreen : keovaGlobalPalette.baseGray85),
        }}
      >
        {KeovaImage.fromIcon('locker', {
          size: 'small',
          color: released ? keovaFixedSystemTokens.absoluteWhite : keovaFixedSystemTokens.absoluteBlack,
        })}
      </span>
      <KeovaSpace axis="vertical" padding="p2" />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <WText text={procedure.title} style="bodyMedium" />
        {procedure.description !== undefined && (
          <WText text={procedure.description} style="bodySmall" color={keovaGlobalPalette.baseGray40} />
        )}
      </div>
    </div>
  );
}

function Procedures({ cpt }: { readonly cpt: Cpt }): ReactNode {
  const s = useS();
  // With no procedures the section header still shows, with nothing listed under it.
  return (
    <div className="membership-cpt-procedures" style={tabList}>
      <KeovaSpace axis="horizontal" padding="p4" />
      <KeovaText text={s.membershipConditionsProceduresSectionHeader} style="bodyMedium" />
      <KeovaSpace axis="horizontal" padding="p3" />
      {cpt.procedures.map((procedure, i) => (
        <Fragment key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p5" />}
          <ProcedureItem procedure={procedure} />
        </Fragment>
      ))}
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}

function MembershipCptScreenView({ cpt }: { readonly cpt: Cpt }): ReactNode {
  const s = useS();
  // The spaces and the ring are passed as an array of headers, which is why each has a key. The
  // titles are put in upper case here, so the texts themselves can keep their own case.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.membershipConditionsCptTitle) }} sliver={false}>
      <KeovaMaterialTabBar
        textStyle="helper"
        headers={[
          <KeovaSpace key="above" axis="horizontal" padding="p3" />,
          <Header key="header" cpt={cpt} />,
          <KeovaSpace key="below" axis="horizontal" padding="p3" />,
        ]}
        items={[
          { title: s.membershipConditionsCptConditions.toUpperCase(), content: <Conditions cpt={cpt} /> },
          { title: s.membershipConditionsCptProcedures.toUpperCase(), content: <Procedures cpt={cpt} /> },
        ]}
      />
    </KeovaScaffold>
  );
}

/** The pre-existing conditions: how long remains, the declared conditions and the procedures held back. */
export const MembershipCptScreen = (cpt: Cpt): Screen =>
  identifiableView('MembershipCptScreen', <MembershipCptScreenView cpt={cpt} />);
