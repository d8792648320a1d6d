import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import type { KeovaPadding } from '../../../components/container/keova-steps';
import { httpsUrl } from '../../../foundation/url-text';
import { KeovaIllustration, WIllustrationSizes, WImage, WText } from '../../../ui';

/**
 * The top of a refund step's form: the server's picture (over https only), the title and, when there
 * is one, the description `descriptionGap` below it.
 */
export function RefundStepHeading({
  image,
  title,
  description,
  descriptionGap,
}: {
  readonly image: string | undefined;
  readonly title: string;
  readonly description: string;
  readonly descriptionGap: KeovaPadding;
}): ReactNode {
  const source = httpsUrl(image ?? null);
  return (
    <>
      {source !== undefined && (
        <>
          <WImage asset={WIllustrationSizes.regular(KeovaIllustration.remote(source))} />
          <KeovaSpace axis="horizontal" padding="p2" />
        </>
      )}
      <WText text={title} style="titleLargeHighlight" textAlign="start" />
      {description !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding={descriptionGap} />
          <WText text={description} style="bodyMedium" textAlign="start" />
        </>
      )}
    </>
  );
}
