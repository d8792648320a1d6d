/*
 * Builds the full-screen cover that introduces a section. The exported function takes the section
 * out of the state's question and wraps it in a named screen. The component lays out picture,
 * title, details and estimated time in a hero column, leaving out the optional parts that are
 * absent, and hands the rest of its props to the shared cover page, which adds progress and
 * navigation.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { KeovaImage } from '../../../components/image/keova-image';
import { HeroColumn } from '../../../components/routes/hero/hero-column';
import { KeovaText } from '../../../components/text/keova-text';
import type { QuestionnaireSectionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { keovaGlobalPalette, KeovaIcon, WTag, WTagContent } from '../../../ui';
import { fixedGap } from '../../../ui/layout/w-space';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type { QuestionnaireNavigationProvider } from '../providers/questionnaire-input-provider';
import { QuestionnaireScreenNames } from '../screen/questionnaire-screen-names';
import type { FullBodyAppBarProps } from './full-body-app-bar';
import { FullBodyCoverPage, type FullBodyCoverPageProps } from './full-body-cover-page';
import { questionnaireContentHero } from './questionnaire-content-hero';

/**
 * The section cover is always white, whereas the question and back cover pages take their
 * background from the theme.
 */
const white = keovaGlobalPalette.white;

/**
 * The props omitted from the type are those set below, so the caller supplies only the section,
 * the state, the navigation provider and the bar's callbacks.
 */
function SectionCover({
  section,
  ...page
}: Omit<FullBodyCoverPageProps, 'background' | 'nextButtonText' | 'children'> & {
  /**
   * Never undefined here: the exported function checks for a section before it creates this
   * component.
   */
  readonly section: QuestionnaireSectionEntity;
}): ReactNode {
  // Supplies the button's default text. The section's own text wins unless it is undefined or
  // empty; ?? alone would let an empty string through and leave the button blank.
  const s = useS();
  // Each optional part brings its own gap, so leaving one out leaves no hole: the picture has 24
  // below it, the details and the time have 16 above. A section with only a title and a time shows
  // title, 16, tag. An empty imageUrl counts as no picture, while details and estimatedTimeText
  // are dropped only when undefined.
  const { imageUrl, title, details, estimatedTimeText, nextButtonText } = section;
  return (
    <FullBodyCoverPage
      {...page}
      background={white}
      nextButtonText={
        nextButtonText === undefined || nextButtonText === '' ? s.questionnaireSectionNext : nextButtonText
      }
    >
      <HeroColumn tag={questionnaireContentHero.tag} flightShuttleBuilder={questionnaireContentHero.flight}>
        {imageUrl !== undefined && imageUrl !== '' && (
          <>
            {KeovaImage.fromNetwork(imageUrl, { size: { width: 128, height: 128 }, fit: 'fitHeight' })}
            {fixedGap(24)}
          </>
        )}
        <KeovaText text={title} style="titleLarge" textAlign="start" />
        {details !== undefined && (
          <>
            {fixedGap(16)}
            <KeovaText text={details} style="bodyMedium" textAlign="start" />
          </>
        )}
        {estimatedTimeText !== undefined && (
          <>
            {fixedGap(16)}
            <WTag
              content={WTagContent.iconAndText(KeovaIcon.localSvg('clock'), estimatedTimeText)}
              colorScheme="gray"
            />
          </>
        )}
      </HeroColumn>
    </FullBodyCoverPage>
  );
}

/** The cover of the section the state's question opens; nothing without a question or a section. */
export const FullBodySectionScreen = (
  state: QuestionnaireState,
  navigationProvider: QuestionnaireNavigationProvider,
  onCloseButtonTapped: FullBodyAppBarProps['onCloseButtonTapped'],
  onLogoutButtonTapped: FullBodyAppBarProps['onLogoutButtonTapped'],
): Screen => {
  // The name is set whether or not a section is found; only the element turns null, so the caller
  // still receives a valid Screen.
  const section = state.question?.section;
  return {
    name: QuestionnaireScreenNames.section,
    element:
      section === undefined ? null : (
        <SectionCover
          section={section}
          state={state}
          navigationProvider={navigationProvider}
          onCloseButtonTapped={onCloseButtonTapped}
          onLogoutButtonTapped={onLogoutButtonTapped}
        />
      ),
  };
};
