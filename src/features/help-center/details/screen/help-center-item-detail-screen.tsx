import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaHtmlView } from '../../../../components/banner/keova-html-view';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaImage } from '../../../../components/image/keova-image';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { httpsUrl } from '../../../../foundation/url-text';
import { closeKeyboard } from '../../list/screen/help-center-list';
import { HelpCenterScreenFrame } from '../../list/screen/help-center-screen';

export interface HelpCenterItemDetailScreenProps {
  /** The answer, HTML from the member API. */
  readonly description: string;
  readonly imageUrl?: string | undefined;
  /** The question about the answer's usefulness. */
  readonly feedback: ReactNode;
}

// The answer's links leave only through the launcher, which refuses what may not be opened.
const openLink = (url: string): void => {
  reportRejection(browserLaunch(url));
};

function HelpCenterItemDetailView({
  description,
  imageUrl,
  feedback,
}: HelpCenterItemDetailScreenProps): ReactNode {
  // Only an https picture is fetched; any other address shows no picture row.
  const picture = imageUrl === undefined ? undefined : httpsUrl(imageUrl);
  return (
    <HelpCenterScreenFrame>
      <div className="help-center-item-detail" onTouchMove={closeKeyboard} onWheel={closeKeyboard}>
        <KeovaHtmlView data={description} padding="p2" onLinkTap={openLink} />
        {picture !== undefined && (
          <KeovaContainer padding="p2" noPaddingTop>
            <div className="help-center-item-detail__picture">
              {KeovaImage.fromNetwork(picture, { fit: 'fitWidth' })}
            </div>
          </KeovaContainer>
        )}
        {feedback}
      </div>
    </HelpCenterScreenFrame>
  );
}

/** A question's answer, its picture when it has one, and whether the answer helped. */
export const HelpCenterItemDetailScreen = (props: HelpCenterItemDetailScreenProps): Screen =>
  identifiableView('HelpCenterItemDetailScreen', <HelpCenterItemDetailView {...props} />);
