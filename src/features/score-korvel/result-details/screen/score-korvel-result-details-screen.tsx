/*
 * Draws the details in a scaffold whose body is a loading view, an error view or the pillars'
 * details, chosen from the state. The screen holds no state of its own: taps on the menu and on
 * the retry go out through the callbacks, and the change comes back as a new state. The exported
 * function uses no hook, so a builder can call it plainly; the hooks live in the view component it
 * wraps.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaLoading } from '../../../../components/loading/keova-loading';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { useKeovaTheme } from '../../../../ui';
import { ScoreKorvelBreakdownAbout } from '../../components/score-korvel-breakdown-about';
import { MenuItem } from './menu-item';
import { ScoreKorvelResultDetailsState } from '../bloc/score-korvel-result-details-state';

export interface ScoreKorvelResultDetailsScreenProps {
  readonly state: ScoreKorvelResultDetailsState;
  /** The active pillar's history; none while there is no pillar. */
  readonly historyView?: ReactNode;
  readonly onRetry: () => void;
  /**
   * Receives the pillar's position in `state.items`, the same numbering as `selectedIndex`.
   */
  readonly onSelectPillar: (index: number) => void;
}

/**
 * The menu keeps its height while the history and the explanation scroll together below it;
 * `minHeight: 0` lets that lower part shrink under its content's height, without which it would
 * not scroll. A menu button is 8 + 48 + 8 = 64 px high, within the row's 70. With no pillars the
 * row is empty, the history's place shows the pulse and the explanation receives undefined.
 */
function DetailsBody({ state, historyView, onSelectPillar }: ScoreKorvelResultDetailsScreenProps): ReactNode {
  return (
    <div
      className="score-korvel-result-details"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        className="score-korvel-result-details__menu"
        style={{
          flex: 'none',
          display: 'flex',
          maxHeight: 70,
          overflowX: 'auto',
          padding: '0 8px',
          scrollbarWidth: 'none',
        }}
      >
        {state.items.map((item, i) => (
          <MenuItem
            key={i}
            index={i}
            icon={item.headerImageUrl}
            label={item.dimension}
            selected={i === state.selectedIndex}
            onTap={onSelectPillar}
          />
        ))}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div className="score-korvel-result-details__history" style={{ height: 470 }}>
          {historyView ?? (
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <KeovaLoading type="pulse" />
            </div>
          )}
        </div>
        <ScoreKorvelBreakdownAbout about={ScoreKorvelResultDetailsState.activePillar(state)?.about} />
      </div>
    </div>
  );
}

function ScoreKorvelResultDetailsScreenView(props: ScoreKorvelResultDetailsScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const { state, onRetry } = props;
  // Loading is tested before the error, so a state that counts as loading shows the wait even if
  // its error is set. The details come last and are drawn when neither holds.
  const body = ScoreKorvelResultDetailsState.loading(state) ? (
    <KeovaLoadingScreen type="pulse" />
  ) : state.error ? (
    <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />
  ) : (
    <DetailsBody {...props} />
  );
  return (
    <div className="score-korvel-result-details-screen" style={{ height: '100%' }}>
      <KeovaScaffold
        appBar={{
          data: KeovaAppBarData.title(s.scoreKorvelDetailsScreenTitle, {
            color: theme.system.contentPrimary,
            overlayStyle: 'dark',
          }),
        }}
        backgroundColor={theme.system.surface}
        sliver={false}
      >
        {body}
      </KeovaScaffold>
    </div>
  );
}

/** "Detalhes do Score": the pillars' menu, the active pillar's history and how it is calculated. */
export const ScoreKorvelResultDetailsScreen = (props: ScoreKorvelResultDetailsScreenProps): Screen =>
  identifiableView('ScoreKorvelResultDetailsScreen', <ScoreKorvelResultDetailsScreenView {...props} />);
