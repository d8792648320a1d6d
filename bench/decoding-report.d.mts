import type { DecodingTimes } from './decoding-fixtures';

export declare function decodingReport(where: string, times: DecodingTimes): string;
