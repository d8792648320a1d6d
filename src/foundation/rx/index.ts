export { concatEager } from './concat-eager';
export {
  flatMapResult,
  mapResult,
  onResultExceptionReturn,
  scanResult,
  switchMapResult,
  unfoldProgress,
  whereNotNullResult,
} from './result-stream';
export { retryResult, setRetryResultPeriod, type RetryResultOptions } from './retry-result';
export {
  foldResult,
  handleErrorAndReport,
  mapError,
  onErrorResumeAndReport,
  onErrorReturnAndReport,
  onErrorReturnNull,
} from './stream-x';
