/*
 * Lays out a loaded score as one scrolling column: an optional call to action, a carousel and the
 * breakdown by pillar. The carousel starts with the ring page built here and gains a history page
 * when the caller supplies one. Both the history and the pillars arrive as ready-made nodes, so
 * this code places them without knowing their data. Figures are read from the state through the
 * ScoreKorvelResultState helpers, and presses go back through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoading } from '../../../../components/loading/keova-loading';
import { KeovaIcon, KeovaTheme, WButton, WButtonLabel } from '../../../../ui';
import { ScoreKorvelCarousel } from '../../components/score-korvel-carousel';
import { ScoreKorvelResultProgress } from '../../components/score-korvel-result-progress';
import { ScoreKorvelResultTdSMessages } from '../../components/score-korvel-result-tds-messages';
import type { ScoreKorvelResultScreenProps } from './score-korvel-result-screen-props';
import { ScoreKorvelResultState } from '../bloc/score-korvel-result-state';

/**
 * Builds the value each button's onPressed returns, so the buttons here differ by id alone.
 */
const identifier = (id: string) => ({ id, params: {} });
const arrowRight = KeovaIcon.localSvg('arrow_right');

/**
 * Wrapped in the dark theme so that the tertiary button takes its dark-background look.
 */
function WelcomeDetailsButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaTheme.onDark>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <WButton
          variant="tertiary"
          size="md"
          label={WButtonLabel.textAndRightAccessory(s.scoreKorvelWelcomeDetailsButton, arrowRight)}
          fitContent
          onPressed={() => {
            onTap();
            return identifier('see_details');
          }}
        />
      </div>
    </KeovaTheme.onDark>
  );
}

/** The carousel's first page: the ring, then the care team's messages or, welcoming, the details. */
function ResultWidget({ state, isWelcome, onItemTap }: ScoreKorvelResultScreenProps): ReactNode {
  // Without a result there are no figures to draw, so a pulse fills the page. Once an error is set
  // the pulse gives way to the ring, even with the result still undefined, so the state helpers
  // used below must cope with that case.
  if (state.scoreKorvelResult === undefined && !state.error) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <KeovaLoading type="pulse" />
      </div>
    );
  }
  // The ring gets a fixed 210 by 210 box. Below it comes either the details button, when
  // welcoming, or the messages with their images; the two are exclusive, so onItemTap has no
  // trigger on this page outside the welcome form.
  return (
    <div className="score-korvel-result-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaSpace axis="horizontal" padding="p4" />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 210, height: 210 }}>
          <ScoreKorvelResultProgress
            value={ScoreKorvelResultState.value(state)}
            maxValue={ScoreKorvelResultState.maxValue(state)}
            maxValueString={ScoreKorvelResultState.maxValueString(state)}
            delta={ScoreKorvelResultState.delta(state)}
            deltaString={ScoreKorvelResultState.deltaString(state)}
          />
        </div>
      </div>
      <KeovaSpace axis="horizontal" padding="p4" />
      {isWelcome ? (
        <WelcomeDetailsButton onTap={onItemTap} />
      ) : (
        <div style={{ padding: '0 16px' }}>
          <ScoreKorvelResultTdSMessages
            images={ScoreKorvelResultState.tdsImages(state)}
            messages={ScoreKorvelResultState.tdsMessages(state)}
          />
        </div>
      )}
    </div>
  );
}

/** The call to action, the carousel of the result and its history, and the breakdown by pillar. */
export function ScoreKorvelResultBody(props: ScoreKorvelResultScreenProps): ReactNode {
  const { state, historyView, pillarsView, onStart } = props;
  // Undefined both when there is no result and when the result carries no call to action; either
  // way the button above the carousel is left out.
  const cta = state.scoreKorvelResult?.cta;
  // The pages are siblings in an array, so each needs a stable key for React to keep its state
  // between renders.
  const pages = [<ResultWidget key="result" {...props} />];
  // Without a history view the carousel has one page, with it two. The test is against undefined,
  // so a null view would still add a blank page.
  if (historyView !== undefined) pages.push(<div key="history">{historyView}</div>);
  return (
    <div
      className="score-korvel-result-body"
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {cta !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 16px 0' }}>
          <WButton
            variant="primary"
            size="md"
            label={WButtonLabel.textAndRightAccessory(cta.title, arrowRight)}
            fitContent
            onPressed={() => {
              onStart();
              return identifier('update');
            }}
          />
        </div>
      )}
      <ScoreKorvelCarousel pages={pages} />
      {pillarsView}
    </div>
  );
}
