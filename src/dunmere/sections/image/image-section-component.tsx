/*
 * Draws a remote picture or animation according to the image's type, then places it in a row with
 * the section's alignment and padding. Each branch only sets `picture`, so the surrounding box is
 * the same for all types. An animation that fails is reported to the enclosing screen.
 */
import type { ReactNode } from 'react';
import { KeovaPadding } from '../../../components/container/keova-steps';
import type { ImageSize } from '../../../domain/domains/dunmere/image';
import type { ImageSectionData } from '../../../domain/domains/dunmere/image-section';
import { KeovaBitmap, KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { WAsset } from '../../../ui/core/image/w-asset';
import { WBitmapSizes, WIllustrationSizes } from '../../../ui/core/image/w-asset-sizes';
import { WImage } from '../../../ui/core/image/w-image';
import { useDunmereSectionScreen } from '../../section/dunmere-section-contexts';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import { sectionJustify } from '../section-alignment';
import { RemoteAnimation } from './remote-animation';

/** The side of a picture or an animation of each size. */
export const imageSectionSides: Readonly<Record<ImageSize, number>> = {
  small: 48,
  medium: 64,
  regular: 96,
  big: 128,
};

/**
 * Each entry is a function that takes the illustration and gives it its size. Animations do not
 * use this table; they take their side in pixels from `imageSectionSides`.
 */
const illustrationSizes = {
  small: WIllustrationSizes.small,
  medium: WIllustrationSizes.medium,
  regular: WIllustrationSizes.regular,
  big: WIllustrationSizes.big,
} as const;

/** The picture of an image section by its type; a remote picture is always drawn as an image element. */
export function ImageSectionComponent({ data }: { readonly data: ImageSectionData }): ReactNode {
  // May be absent, hence the optional call below: without a screen an animation's failure is not
  // reported.
  const screen = useDunmereSectionScreen();
  const { image } = data;
  let picture: ReactNode;
  switch (image.type) {
    case 'static':
      picture = <WImage asset={illustrationSizes[image.size](KeovaIllustration.remote(image.url))} />;
      break;
    case 'staticFullWidth':
      // The size is not read here: the picture fills the full width of the row.
      picture = (
        <span style={{ display: 'block', width: '100%' }}>
          <WImage asset={WAsset.fit(WBitmapSizes.freeSize(KeovaBitmap.remotePng(image.url)), 'cover')} />
        </span>
      );
      break;
    case 'animation':
      // A size of 'big' gives a side of 128. A 404 for the file is reported with the message
      // 'animation: status 404'.
      picture = (
        <RemoteAnimation
          url={image.url}
          side={imageSectionSides[image.size]}
          onFailure={(e) => screen?.report(new DunmereSectionException(`animation: ${e.message}`))}
        />
      );
      break;
  }
  // Both paddings are named steps turned into numbers here, because the style below needs pixels.
  const vertical = KeovaPadding.size(data.verticalPadding);
  const horizontal = KeovaPadding.size(data.horizontalPadding);
  return (
    <div
      className="dunmere-image-section"
      data-image-type={image.type}
      style={{
        display: 'flex',
        justifyContent: sectionJustify[data.alignment],
        padding: `${vertical}px ${horizontal}px`,
      }}
    >
      {picture}
    </div>
  );
}
