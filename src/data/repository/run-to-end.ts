import type { RequestProvider } from '../../network/request/request-provider';

/**
 * The provider's requests without the listener's cancel token: a listener that leaves only drops the
 * answer, and a step or an account sent to the server is never cut off half way. Uploads, which the
 * member may cancel, keep their token.
 */
export const runToEnd = (
  provider: Pick<RequestProvider, 'request' | 'requestData'>,
): Pick<RequestProvider, 'request' | 'requestData'> => ({
  request: (target, codec) => provider.request(target, codec),
  requestData: (target) => provider.requestData(target),
});
