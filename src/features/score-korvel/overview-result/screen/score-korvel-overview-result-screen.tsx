/*
 * Chooses one of four views from the state's result and two flags, then lays out the overview as
 * title, ring, scale and pillars. It keeps no state itself: a retry or a tap on a pillar goes out
 * through the callbacks, and the answer comes back as a new state. The provider's builder calls
 * the exported function directly, so the hooks sit in the inner view component.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { keovaGlobalPalette, argbToCss, WButton, WButtonLabel, type Argb } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelPillarComponent } from '../../components/score-korvel-pillar-component';
import { ScoreKorvelProgressRingOverviewResultComponent } from '../../components/score-korvel-progress-ring-overview-result-component';
import { ScoreKorvelScaleResultComponent } from '../../components/score-korvel-scale-result-component';
import type { ScoreKorvelOverviewResultState } from '../bloc/score-korvel-overview-result-state';

const white: Argb = keovaGlobalPalette.white;
/**
 * Made once, so each press returns the same object.
 */
const retryIdentifier = { id: 'retry', params: {} };

export interface ScoreKorvelOverviewResultScreenProps {
  readonly state: ScoreKorvelOverviewResultState;
  readonly onRetry: () => void;
  /**
   * Receives the texts of the tapped pillar, so the caller needs no lookup by index.
   */
  readonly onShowPillarDetails: (title: string, description: string) => void;
}

function ScoreKorvelOverviewResultError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <div
      className="score-korvel-overview-result-error"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: 16 }}
    >
      <KeovaText
        text={s.scoreKorvelOverviewResultErrorTitle}
        style="titleMediumHighlight"
        textAlign="center"
      />
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(s.scoreKorvelOverviewResultErrorRetry)}
        onPressed={() => {
          // The retry runs first, then the press handler returns its identifier to the button.
          onRetry();
          return retryIdentifier;
        }}
      />
    </div>
  );
}

function ScoreKorvelOverviewResultScreenView({
  state,
  onRetry,
  onShowPillarDetails,
}: ScoreKorvelOverviewResultScreenProps): ReactNode {
  const s = useS();
  const { result } = state;
  // Both flags must be checked here: a first answer that fails or is a 404 also leaves the result
  // undefined, and would otherwise show loading without end.
  if (result === undefined && !state.error && !state.notFound) return <KeovaLoadingScreen type="pulse" />;
  // Comes before the result is used, since a 404 after a shown overview keeps the old result in
  // the state, and that must not be drawn.
  if (state.notFound) return <div className="score-korvel-overview-result-empty" />;
  // The error flag wins over a kept result. After the two checks above, an undefined result can
  // only come with an error, so the second condition mainly lets TypeScript treat the result as
  // defined below.
  if (state.error || result === undefined) return <ScoreKorvelOverviewResultError onRetry={onRetry} />;
  // The same colour as the page's background, so a line between two pillars looks like a gap.
  // Lines are drawn only from the second pillar on: three pillars get two.
  const separator = argbToCss(ScoreKorvelColors.darkest);
  return (
    <div
      className="score-korvel-overview-result"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: '24px 0',
        background: argbToCss(ScoreKorvelColors.darkest),
      }}
    >
      <div style={{ padding: '0 16px' }}>
        <KeovaText text={s.scoreKorvelOverviewResultTitle} style="titleXLargeHighlight" color={white} />
      </div>
      <ScoreKorvelProgressRingOverviewResultComponent value={result.result} max={result.maxResult} />
      <div style={{ padding: '0 16px' }}>
        <ScoreKorvelScaleResultComponent labels={result.labels} />
      </div>
      <div className="score-korvel-overview-result__pillars">
        {result.pillars.map((pillar, index) => (
          <Fragment key={index}>
            {index > 0 && <div style={{ height: 1, background: separator }} />}
            <ScoreKorvelPillarComponent
              pillar={pillar}
              onTap={() => onShowPillarDetails(pillar.title, pillar.description)}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The loading view, nothing after a 404, the error view with its retry, or the overview. */
export const ScoreKorvelOverviewResultScreen = (props: ScoreKorvelOverviewResultScreenProps): Screen =>
  identifiableView('ScoreKorvelOverviewResultScreen', <ScoreKorvelOverviewResultScreenView {...props} />);
