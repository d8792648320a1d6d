/*
 * Turns a state of the health team bloc into a page under a titled app bar. The state passes from
 * the exported function through the view to a chooser, which draws the error, the loading look or
 * the details, in that order of precedence. The details are one scrolling column of header,
 * sections and closing block. The retry callback travels the same way and is used only by the
 * error look.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { HealthTeamDetails } from '../../../domain/domains/health-team/health-team-details';
import { WText } from '../../../ui';
import type { HealthTeamDetailsState } from '../bloc/health-team-details-state';
import { HealthTeamDetailsHeader } from './health-team-details-header';
import { HealthTeamSectionItem } from './health-team-section-item';

export interface HealthTeamDetailsScreenProps {
  readonly state: HealthTeamDetailsState;
  readonly onRetry: () => void;
}

const iconSide = 16;
/**
 * Read once, when the module loads, and written as pixels into the closing block's padding.
 */
const p3 = KeovaPadding.size('p3');

/**
 * The container takes the full height and scrolls by itself. Sections are keyed by their position,
 * and the space belongs to the section after it, so three sections get two spaces and none comes
 * before the first. A section with no picture list, or an empty one, passes undefined on and is
 * drawn without a picture.
 */
function Body({ details }: { readonly details: HealthTeamDetails }): ReactNode {
  const { body, bottom } = details;
  return (
    // Reachable by keyboard, so that the page scrolls without a pointer too.
    <div
      className="health-team-details"
      tabIndex={0}
      style={{
        overflowY: 'auto',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <HealthTeamDetailsHeader details={details} />
      {body.map((section, i) => (
        <div key={i}>
          {i > 0 && <KeovaSpace axis="horizontal" padding="p5" />}
          <HealthTeamSectionItem
            icon={KeovaImage.fromNetwork(section.icon, { size: { width: iconSide, height: iconSide } })}
            title={section.title}
            description={section.description}
            imageUrl={section.images?.[0]}
          />
        </div>
      ))}
      <div className="health-team-details__bottom" style={{ padding: `0 ${p3}px ${p3}px` }}>
        <WText text={bottom.title} style="titleXLarge" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <WText text={bottom.description} style="bodyLarge" />
      </div>
    </div>
  );
}

function Content({ state, onRetry }: HealthTeamDetailsScreenProps): ReactNode {
  // Tested before the details, so a state that has both an error and details shows the error.
  if (state.hasError) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  // Loading is not a flag here: having neither an error nor details counts as loading, which is
  // how the initial state looks.
  if (state.details === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <Body details={state.details} />;
}

/**
 * The hook needs a component to run in. The exported function is called as a plain function by the
 * provider's builder, so it only wraps this view and reads no hook itself.
 */
function HealthTeamDetailsScreenView(props: HealthTeamDetailsScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.healthTeamDetailsPageTitle) }} sliver={false}>
      <Content {...props} />
    </KeovaScaffold>
  );
}

/** The member's health team: loading, the error with its retry, or the page. */
export const HealthTeamDetailsScreen = (props: HealthTeamDetailsScreenProps): Screen =>
  identifiableView('HealthTeamDetailsScreen', <HealthTeamDetailsScreenView {...props} />);
