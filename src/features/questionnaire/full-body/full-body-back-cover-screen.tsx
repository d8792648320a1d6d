/*
 * Builds the full-screen page that lists a section's back cover items under an optional title. The
 * exported function takes the back cover out of the questionnaire state and wraps it in a named
 * screen. The inner component adds the theme's background and the translated button text, then
 * leaves the progress, the bars and the navigation to the shared cover page.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type {
  QuestionnaireBackCoverEntity,
  QuestionnaireBackCoverPropertiesEntity,
} from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { useKeovaTheme } from '../../../ui';
import { fixedGap } from '../../../ui/layout/w-space';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type { QuestionnaireNavigationProvider } from '../providers/questionnaire-input-provider';
import { QuestionnaireScreenNames } from '../screen/questionnaire-screen-names';
import type { FullBodyAppBarProps } from './full-body-app-bar';
import { FullBodyCoverPage, type FullBodyCoverPageProps } from './full-body-cover-page';

/**
 * Kept outside the component, so every item passes the same object and no new one is made per
 * render.
 */
const imageSize = { width: 60, height: 60 };

/** One item of a back cover: its picture beside its title over its description. */
function BackCoverItemDescriptionComponent({
  imageUrl,
  title,
  description,
}: QuestionnaireBackCoverPropertiesEntity): ReactNode {
  // The picture's flex 'none' keeps it from being squeezed by a long text. minWidth 0 lets the
  // text column become narrower than its longest content, where a flex child would otherwise push
  // the row wider.
  return (
    <div
      className="questionnaire-back-cover__item"
      style={{ display: 'flex', alignItems: 'center', gap: 16 }}
    >
      <span style={{ flex: 'none' }}>{KeovaImage.fromNetwork(imageUrl, { size: imageSize })}</span>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <KeovaText text={title} style="bodyMedium" fontWeight={700} textAlign="start" />
        <KeovaText text={description} style="bodySmall" textAlign="start" />
      </div>
    </div>
  );
}

/**
 * The state, the navigation provider and the two bar callbacks travel together in page. The
 * omitted props are those this component sets itself, so a caller cannot pass them.
 */
function BackCover({
  backCover,
  ...page
}: Omit<FullBodyCoverPageProps, 'background' | 'nextButtonText' | 'children'> & {
  /**
   * Required here: the case without a back cover is settled before this component is created, so
   * its hooks run only when there is something to show.
   */
  readonly backCover: QuestionnaireBackCoverEntity;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // The default covers an undefined list only; the page then shows its title and button without
  // items.
  const { title, properties = [] } = backCover;
  // Also decides the spacing. With a title every item gets a gap of 24 above it; without one the
  // first item gets none, so the list starts at the top. Three items thus add 72 under a title,
  // but 48 without.
  const hasTitle = title !== undefined && title !== '';
  return (
    <FullBodyCoverPage
      {...page}
      background={theme.system.background}
      nextButtonText={s.questionnaireBackCoverStart}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {hasTitle && <KeovaText text={title} style="titleSmall" textAlign="start" />}
        {properties.map((item, i) => (
          <div key={i}>
            {(hasTitle || i > 0) && fixedGap(24)}
            <BackCoverItemDescriptionComponent {...item} />
          </div>
        ))}
      </div>
    </FullBodyCoverPage>
  );
}

/** What the section asks next, before its first question; nothing without a question, section or back cover. */
export const FullBodyBackCoverScreen = (
  state: QuestionnaireState,
  navigationProvider: QuestionnaireNavigationProvider,
  onCloseButtonTapped: FullBodyAppBarProps['onCloseButtonTapped'],
  onLogoutButtonTapped: FullBodyAppBarProps['onLogoutButtonTapped'],
): Screen => {
  // Any missing link in the chain gives undefined, and the screen then keeps its name but has a
  // null element. Callers get a Screen in both cases and need not test for null.
  const backCover = state.question?.section?.backCover;
  return {
    name: QuestionnaireScreenNames.backCover,
    element:
      backCover === undefined ? null : (
        <BackCover
          backCover={backCover}
          state={state}
          navigationProvider={navigationProvider}
          onCloseButtonTapped={onCloseButtonTapped}
          onLogoutButtonTapped={onLogoutButtonTapped}
        />
      ),
  };
};
