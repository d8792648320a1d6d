import { useS, type Failure } from '../../architecture';
import { useKeovaBannerMessageScaffold } from '../banner/keova-banner-slot';

/** How long a failure's banner stays, in milliseconds: long enough to reach its retry. */
export const keovaFailureBannerMs = 5000;

export interface KeovaFailureBanner {
  /**
   * Tells the failure in an error banner of the nearest scaffold; with `retry` and a failure that
   * allows one, "Tente novamente" closes the banner and runs it.
   */
  show(failure: Failure, retry?: () => void): void;
}

/** The failure banner of the nearest `KeovaBannerMessageScaffold`, for a listener or a handler. */
export function useKeovaFailureBanner(): KeovaFailureBanner {
  const s = useS();
  const banner = useKeovaBannerMessageScaffold();
  return {
    show: (failure, retry) =>
      banner.showErrorMessage(failure.message, {
        dismissAfter: keovaFailureBannerMs,
        action:
          retry && failure.retryable
            ? {
                label: s.commonServerTryAgain,
                onTap: () => {
                  banner.show(null);
                  retry();
                },
              }
            : undefined,
      }),
  };
}
