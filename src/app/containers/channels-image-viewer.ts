import { ModuleNavigator, type ViewContext } from '../../architecture';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { KeovaHtmlImage } from '../../components/banner/html-image';
import { ProviderFactory } from '../../components/file-viewer/keova-file-viewer-provider';
import { KeovaFileViewerScreen } from '../../components/file-viewer/keova-file-viewer-screen';
import { shareText } from '../../components/file-viewer/share-text';
import { browserShareSheet } from '../../data/platform/files/browser-share-sheet';
import { ShareWrapper } from '../../data/share/share-wrapper';
import type { KeovaSabloChannelMessage } from '../../domain/domains/channels/keova-sablo-channel-message';
import { millisecondsSinceEpoch } from '../../foundation/date-time';
import { reportRejection } from '../../foundation/report-uncaught';

let shareWrapper: ShareWrapper | undefined;

/**
 * A picture tapped in a message, in the dark file viewer on the root navigator. One given inline is
 * shared as a JPEG named after the message's time; a network one is shown once fetched and shared as
 * its address. A picture that cannot be fetched opens nothing.
 */
export const openMessageImage =
  (eventTracker: KeovaEventTracker) =>
  (image: KeovaHtmlImage, message: KeovaSabloChannelMessage, context: ViewContext): void => {
    const open = (blob: Blob, onShare: () => void): void =>
      void ModuleNavigator.pushScreen(
        KeovaFileViewerScreen({
          theme: 'dark',
          placeholderType: 'circular',
          provider: ProviderFactory.photoViewerProvider(blob, eventTracker, context),
          onShare,
        }),
        context,
        { root: true },
      );
    if (image.kind === 'memory') {
      const name = `Keova_${millisecondsSinceEpoch(message.createdAt)}.jpg`;
      open(image.image, () => {
        shareWrapper ??= new ShareWrapper(browserShareSheet());
        const wrapper = shareWrapper;
        reportRejection(
          image.image.arrayBuffer().then((bytes) => wrapper.shareJpeg('', name, new Uint8Array(bytes))),
        );
      });
      return;
    }
    fetch(image.url)
      .then((answer) => (answer.ok ? answer.blob() : undefined))
      .then((blob) => {
        if (blob !== undefined && context.isMounted())
          open(blob, () => void shareText(image.url).catch(() => undefined));
      })
      .catch(() => undefined);
  };
