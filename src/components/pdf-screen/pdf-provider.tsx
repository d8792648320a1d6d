/*
 * Ties one PDF document to its screen. A bloc downloads it, the builder draws the bloc's states
 * under the parameters' title, and a retry adds the same start event as the first download.
 * Sharing takes the name and bytes from the screen, opens the share sheet and reports the tap to
 * analytics; neither is waited for, and a rejection of either is reported as an uncaught error.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, type ViewContext } from '../../architecture';
import { KeovaBehavioralTracker, KeovaButtonIdentifier, UserBehavior } from '../../behavioral-analytics';
import type { PDFParameters } from '../../data/pdf/pdf-parameters';
import type { PDFRepository } from '../../data/pdf/pdf-repository';
import { browserShareSheet } from '../../data/platform/files/browser-share-sheet';
import { ShareWrapper } from '../../data/share/share-wrapper';
import { reportRejection } from '../../foundation/report-uncaught';
import { PdfBloc, PdfEvent } from './pdf-bloc';
import { PdfScreen } from './pdf-screen';

export interface PdfProviderProps {
  readonly repository: Pick<PDFRepository, 'get'>;
  readonly parameters: PDFParameters;
  /** The device's share sheet by default. */
  readonly shareWrapper?: Pick<ShareWrapper, 'sharePdf'> | undefined;
}

/**
 * Shared by the providers that are given no wrapper of their own, and made at the first share
 * rather than on load.
 */
let defaultShareWrapper: ShareWrapper | undefined;

/** Downloads the document of the parameters and shows it under its title. */
export function PdfProvider({ repository, parameters, shareWrapper }: PdfProviderProps): ReactNode {
  const share = (context: ViewContext) => (name: string, bytes: Uint8Array) => {
    const wrapper = shareWrapper ?? (defaultShareWrapper ??= new ShareWrapper(browserShareSheet()));
    // The sheet answers when the member is done with it; nothing here waits for that.
    reportRejection(wrapper.sharePdf(name, `${name}.pdf`, bytes));
    reportRejection(
      KeovaBehavioralTracker.track(
        UserBehavior.buttonClicked(KeovaButtonIdentifier.custom('share')),
        context,
      ),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PdfBloc(repository, parameters);
        // Added on creation, as the bloc downloads nothing by itself: its first state counts as
        // loading, and the screen would stay there.
        bloc.add(PdfEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        PdfScreen({
          title: parameters.title,
          state,
          onRetry: () => bloc.add(PdfEvent.start),
          onShare: share(context),
          hideAppBar: parameters.hideAppBar ?? false,
        })
      }
    />
  );
}
