/*
 * Chooses what the member sees for a given state: the empty page, a loader, an error with a retry,
 * or the result. The empty page is decided first and replaces the whole screen, since it brings
 * its own scaffold and app bar. The other three share one card-coloured scaffold and differ only
 * in its content.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, useViewContext, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { keovaGlobalPalette, type Argb } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelEmptyResultScreen } from './score-korvel-empty-result-screen';
import { ScoreKorvelResultBody } from './score-korvel-result-body';
import type { ScoreKorvelResultScreenProps } from './score-korvel-result-screen-props';
import { ScoreKorvelResultState } from '../bloc/score-korvel-result-state';

const white: Argb = keovaGlobalPalette.white;

function Content(props: ScoreKorvelResultScreenProps): ReactNode {
  const { state, onRetry } = props;
  // Loading is tested before the error, so a state that has both shows the loader and hides the
  // error view.
  if (ScoreKorvelResultState.loading(state)) {
    return (
      <div className="score-korvel-result-loading" style={{ height: '100%' }}>
        <KeovaLoadingScreen type="heart" />
      </div>
    );
  }
  // The body is thus reached only with the error unset, which leaves its own pulse for a state
  // that is not loading yet has no result.
  if (state.error) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  return <ScoreKorvelResultBody {...props} />;
}

function ScoreKorvelResultScreenView(props: ScoreKorvelResultScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // Both hooks run above this return, because React needs them called in the same order on every
  // render, whichever page is chosen.
  if (ScoreKorvelResultState.showsEmptyPage(props.state)) {
    return ScoreKorvelEmptyResultScreen({ onStart: props.onStart }).element;
  }
  // A missing navigator gives undefined, which the strict comparison turns into false, so the back
  // button is left out. When present, the button calls onClose instead of popping a single route.
  const canPop = context.navigator?.canPop() === true;
  const appBar = KeovaAppBarData.title(s.scoreKorvelResultTitle, {
    color: white,
    overlayStyle: 'light',
    left: canPop ? KeovaIconButton.backButton(white, props.onClose) : undefined,
  });
  return (
    <KeovaScaffold
      appBar={{ data: appBar, appBarBackgroundColor: ScoreKorvelColors.card }}
      backgroundColor={ScoreKorvelColors.card}
      sliver={false}
    >
      <Content {...props} />
    </KeovaScaffold>
  );
}

/** The member's health score: the empty form, the loader, the error view or the result. */
export const ScoreKorvelResultScreen = (props: ScoreKorvelResultScreenProps): Screen =>
  identifiableView('ScoreKorvelResultScreen', <ScoreKorvelResultScreenView {...props} />);
