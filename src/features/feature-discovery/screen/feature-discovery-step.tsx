/*
 * Lays out one page of a tour: the picture with the progress bars and the close button over it in
 * the upper part, the texts and navigation buttons below. The step supplies the content, while the
 * position and callbacks come from the pager and are passed on to the navigation row. The page
 * holds no state; its one effect reports a picture address that cannot be used.
 */
import { useEffect, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type { FeatureDiscoveryStep } from '../../../domain/domains/feature-discovery/feature-discovery';
import { InvalidImageError } from '../../../foundation/errors/invalid-image-error';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { httpsUrl } from '../../../foundation/url-text';
import { KeovaBitmap, KeovaTheme, WAsset, WBitmapSizes, WImage } from '../../../ui';
import { FeatureDiscoveryIconButton } from './feature-discovery-icon-button';
import {
  FeatureDiscoveryNavigationButtons,
  type FeatureDiscoveryNavigationButtonsProps,
} from './feature-discovery-navigation-buttons';
import { FeatureDiscoveryPageIndicator } from './feature-discovery-page-indicator';
import './feature-discovery-step.css';

/**
 * Takes all that the navigation row needs and adds the step, so a new prop of that row becomes a
 * prop of the page as well.
 */
export interface FeatureDiscoveryStepProps extends FeatureDiscoveryNavigationButtonsProps {
  readonly step: FeatureDiscoveryStep;
}

/**
 * Built once and shared by all pages, as it depends on no props.
 */
const cover = (
  <span className="feature-discovery-step__cover">
    <WImage asset={WAsset.fit(WBitmapSizes.freeSize(KeovaBitmap.localPng('keova_house_cover')), 'cover')} />
  </span>
);

/** The page's picture over the full width, cropped to fill; the cover when it cannot be shown. */
function ImageContainer({ imageUrl }: { readonly imageUrl: string }): ReactNode {
  // Undefined when the address is not accepted; it is still handed to the image below, which also
  // gets the cover as its placeholder.
  const url = httpsUrl(imageUrl);
  // Reporting is a side effect, so it runs after rendering and not during it. The dependencies
  // keep a page that is merely drawn again, as when the index changes, from reporting the same
  // address again.
  useEffect(() => {
    // Only pictures over https are asked for; any other address is reported once, without its query.
    if (url === undefined) reportUncaught(new InvalidImageError(imageUrl, new Error('Not an https address')));
  }, [url, imageUrl]);
  return (
    <div
      className="feature-discovery-step__image"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {KeovaImage.fromNetwork(url, { fit: 'cover', placeHolder: cover })}
    </div>
  );
}

/** One page of a tour; every kind of page is drawn alike. */
export function FeatureDiscoveryStepView({ step, ...navigation }: FeatureDiscoveryStepProps): ReactNode {
  // The rest object holds every prop but the step and goes whole to the navigation row; only these
  // three are needed here too.
  const { index, count, onFinish } = navigation;
  const s = useS();
  // A plain number: React adds the px where it is used alone as a padding, but inside the calc
  // text the unit has to be written out.
  const p3 = KeovaPadding.size('p3');
  // The picture is absolutely placed and fills the upper 55%, running behind the system's top
  // inset, while the controls drawn after it are pushed below that inset: an inset of 47px gives a
  // top padding of 55px. The single-side paddings stand after the padding shorthand because they
  // must override it. The lower part scrolls when its texts are long; when they are short, the
  // growing block pushes the buttons to the bottom. A missing title or description is drawn as
  // empty text.
  return (
    <div
      className="feature-discovery-step"
      data-step-type={step.type}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}
    >
      <div style={{ position: 'relative', flex: 'none', height: '55%', width: '100%' }}>
        <ImageContainer imageUrl={step.imageUrl} />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            padding: '8px 24px',
            paddingTop: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          }}
        >
          <FeatureDiscoveryPageIndicator count={count} index={index} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
            <KeovaTheme.onBrand>
              <FeatureDiscoveryIconButton
                variant="tertiary"
                size="sm"
                icon="close"
                label={s.semanticsLabelClose}
                onPressed={() => {
                  // Closing early runs the same callback as finishing; only the returned
                  // identifier tells the two apart.
                  onFinish();
                  return { id: 'close', params: {} };
                }}
              />
            </KeovaTheme.onBrand>
          </div>
        </div>
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: p3,
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${p3}px)`,
          overflowY: 'auto',
        }}
      >
        <KeovaText text={step.title ?? ''} style="titleLargeHighlight" />
        <KeovaSpace axis="horizontal" padding="p2" />
        <KeovaText text={step.description ?? ''} style="bodyLarge" />
        <div
          style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
        >
          <KeovaSpace axis="horizontal" padding="p3" />
          <FeatureDiscoveryNavigationButtons {...navigation} />
        </div>
      </div>
    </div>
  );
}
