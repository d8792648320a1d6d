/*
 * Draws the waiting screen: a titled scaffold around a beating heart and a line of text, with no
 * callback and no input. The exported function can be called plainly because the hooks run inside
 * the components it wraps.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoading } from '../../../../components/loading/keova-loading';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';

/**
 * Fills the height it is given so that its content sits in the vertical middle. Stretching gives
 * the text the full width to centre itself in, which is why the heart needs a centring row of its
 * own.
 */
function Loader(): ReactNode {
  const s = useS();
  return (
    <div
      className="score-korvel-result-loader"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        height: '100%',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <KeovaLoading type="heart" />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaText text={s.scoreKorvelResultLoaderDescription} style="bodyLarge" textAlign="center" />
    </div>
  );
}

function ScoreKorvelResultLoaderScreenView(): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.scoreKorvelResultLoaderTitle), isFirst: true }}
      sliver={false}
    >
      <Loader />
    </KeovaScaffold>
  );
}

/** While the server computes the score: no way back, the flow that opened it moves on. */
export const ScoreKorvelResultLoaderScreen = (): Screen =>
  identifiableView('ScoreKorvelResultLoaderScreen', <ScoreKorvelResultLoaderScreenView />);
