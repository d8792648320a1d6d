/*
 * Draws one page of the flow from its state and reports taps through callbacks, without loading or
 * navigating by itself. The view first settles whether to show the failure, the loading screen or
 * the page. Only the last of these reaches the page layout, which puts header, section body and
 * optional extras in a scrolling area above the footer. The body is chosen by the section's id.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import type { ContractDetailsSectionDto } from '../../../../domain/domains/contract/contract-details';
import { useKeovaTheme } from '../../../../ui';
import { ContractFooter } from '../../components/contract-footer';
import { ContractHeader } from '../../components/contract-header';
import { ContractHelpSection } from '../../components/contract-help-section';
import { ContractDetailsState } from '../bloc/contract-details-state';
import { GeneralGraceCondition } from './general-grace-condition';
import { PreConditionGracePeriod } from './pre-condition-grace-period';
import { PreConditionMemberView } from './pre-condition-member-view';

export interface ContractDetailsScreenProps {
  readonly state: ContractDetailsState;
  /** A help action's navigation. */
  readonly onNavigation: (navigation: ServerNavigationDto) => void;
  /**
   * A tap on the footer button; the screen does not know whether it leads to another section or
   * out of the section pages.
   */
  readonly onNext: () => void;
  /**
   * Used by the failure view alone, which is why the page layout leaves it out of its props.
   */
  readonly onRetry: () => void;
}

/**
 * A short name for the helper functions; the type keeps its full name.
 */
const State = ContractDetailsState;

/**
 * Chooses the body by section id. There is no default case, so a new id needs its own case here to
 * get a body.
 */
function SectionContent({ state }: { readonly state: ContractDetailsState }): ReactNode {
  const content = State.screenContent(state);
  switch (State.screen(state)?.id) {
    case 'contractPreConditionMember':
      return <PreConditionMemberView content={content} />;
    case 'contractPreConditionGracePeriod':
      return <PreConditionGracePeriod content={content} />;
    case 'contractGeneralGracePeriod':
      return <GeneralGraceCondition content={content} />;
    // The view below shows the loading screen when there is no section, so this case only
    // completes the switch.
    case undefined:
      return null;
  }
}

/**
 * Takes the section as a prop that is already known to be defined, so nothing in here has to
 * handle a missing one.
 */
function Page({
  state,
  section,
  onNavigation,
  onNext,
}: Omit<ContractDetailsScreenProps, 'onRetry'> & { readonly section: ContractDetailsSectionDto }): ReactNode {
  // When undefined, the help section is left out together with the space before it.
  const actions = State.actions(state);
  // An absent footnote takes the fallback that the check below compares against, so neither the
  // text nor its space is drawn.
  const footnote = section.footnote ?? '';
  // The page fills the height it is given. The content takes what the footer leaves, and minHeight
  // 0 lets it become smaller than its text, so it scrolls by itself and the button stays in view.
  return (
    <div
      className="contract-details-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <KeovaContainer padding="p3">
          <ContractHeader
            title={section.headline}
            description={section.description ?? ''}
            caption={(section.caption ?? '').toUpperCase()}
            image={State.image(state)}
          />
          <KeovaSpace axis="horizontal" padding="p3" />
          <SectionContent state={state} />
          {footnote !== '' && (
            <>
              <KeovaSpace axis="horizontal" padding="p3" />
              <KeovaText text={footnote} style="bodyMedium" />
            </>
          )}
          {actions !== undefined && (
            <>
              <KeovaSpace axis="horizontal" padding="p2" />
              <ContractHelpSection actions={actions} onNavigation={onNavigation} />
            </>
          )}
        </KeovaContainer>
      </div>
      <ContractFooter label={section.buttonLabel} isLoading={false} isEnabled onTap={onNext} />
    </div>
  );
}

function ContractDetailsScreenView({
  state,
  onNavigation,
  onNext,
  onRetry,
}: ContractDetailsScreenProps): ReactNode {
  // Hooks come before the early returns, because React needs the same hooks in the same order on
  // every render.
  const s = useS();
  const tokens = useKeovaTheme();
  const { details } = state;
  // Settled before the section check, which would otherwise show the loading screen for a failed
  // load that has no section, and the retry would be out of reach.
  if (details.kind === 'failed') return <KeovaFailureView failure={details.failure} onRetry={onRetry} />;
  const section = State.screen(state);
  // Never a page without its section.
  if (details.kind === 'loading' || section === undefined) return <KeovaLoadingScreen type="heart" />;
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(s.contractDetailsTitle),
    <Page state={state} section={section} onNavigation={onNavigation} onNext={onNext} />,
    { sliver: false, backgroundColor: tokens.global.white },
  );
}

/** A page of the contract's terms: loading, the failure with its retry, or the section with its button. */
export const ContractDetailsScreen = (props: ContractDetailsScreenProps): Screen =>
  identifiableView('ContractDetailsScreen', <ContractDetailsScreenView {...props} />);
