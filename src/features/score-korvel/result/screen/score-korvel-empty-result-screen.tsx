/*
 * Draws the page for a member who has no score yet: a centred picture with a title and a
 * description, above a wide button that starts the score. The exported function wraps the view
 * into a Screen, so a caller embeds the page through the element of what it gets back. The page
 * holds no state; a press goes straight to the callback in its props.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  KeovaIcon,
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
} from '../../../../ui';

export interface ScoreKorvelEmptyResultScreenProps {
  readonly onStart: () => void;
}

/**
 * The outer column fills the height while its inner block takes the free space and scrolls. Its
 * minHeight of 0 lets that block shrink below its content, so on a short window the texts scroll
 * and the button keeps its place beneath them. The bottom padding adds the device's inset to 24px:
 * an inset of 34px gives 58px, none gives 24px.
 */
function ScoreKorvelEmptyResultScreenView({ onStart }: ScoreKorvelEmptyResultScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.scoreKorvelResultTitle) }} sliver={false}>
      <div
        className="score-korvel-empty-result"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          padding: '0 24px calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <WImage asset={WIllustrationSizes.regular(KeovaIllustration.localSvg('check'))} />
          <KeovaSpace axis="horizontal" padding="p3" />
          <KeovaText text={s.scoreKorvelEmptyResultTitle} style="titleLargeHighlight" textAlign="center" />
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={s.scoreKorvelEmptyResultDescription} style="bodyLarge" textAlign="center" />
        </div>
        <KeovaSpace axis="horizontal" padding="p3" />
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.textAndRightAccessory(
            s.scoreKorvelEmptyResultButtonTitle,
            KeovaIcon.localSvg('arrow_right'),
          )}
          fitContent={false}
          onPressed={() => {
            // The callback runs before the press is described by the returned id.
            onStart();
            return { id: 'start', params: {} };
          }}
        />
      </div>
    </KeovaScaffold>
  );
}

/** A member without a score: what the score is about, and its start. */
export const ScoreKorvelEmptyResultScreen = (props: ScoreKorvelEmptyResultScreenProps): Screen =>
  identifiableView('ScoreKorvelEmptyResultScreen', <ScoreKorvelEmptyResultScreenView {...props} />);
