import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import {
  HarbelFeatures,
  KeovaAppBarData,
  KeovaScaffold,
  KeovaText,
  useAppFeatures,
} from '../../../../components';
import { KeovaIllustration, WIllustrationSizes, WImage, keovaGlobalPalette } from '../../../../ui';

/** What the flags say while the operator's wall stands, or the built-in texts and illustration. */
function HarbelWallView(): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  const imageUrl = HarbelFeatures.harbelLoginWallInformationImageUrl(features) ?? '';
  const picture =
    imageUrl === '' ? KeovaIllustration.localSvg('team_01') : KeovaIllustration.remote(imageUrl);
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16, padding: 16 }}>
      <WImage asset={WIllustrationSizes.regular(picture)} />
      <KeovaText
        text={
          HarbelFeatures.harbelLoginWallInformationTitle(features) ??
          s.harbelLoginWallInformationTitleFallback
        }
        style="titleLargeHighlight"
        textAlign="start"
      />
      <KeovaText
        text={
          HarbelFeatures.harbelLoginWallInformationDescription(features) ??
          s.harbelLoginWallInformationDescriptionFallback
        }
        style="bodyLarge"
        textAlign="start"
      />
    </div>
  );
  return KeovaScaffold.appBar(KeovaAppBarData.title(s.harbelLoginWallInformationAppBarTitle), body, {
    sliver: false,
    backgroundColor: keovaGlobalPalette.white,
  });
}

/** The wall shown in place of the login while the member API says the operator is not ready yet. */
export const HarbelWallScreen = {
  screen: (): Screen => identifiableView('HarbelWallScreen', <HarbelWallView />),
};
