/*
 * Types the route-answering function for TypeScript callers.
 */
import type { BrowserContext } from 'playwright-core';

/**
 * `held` returns milliseconds; zero or less adds no wait.
 */
export declare function answeringRoutes(
  context: BrowserContext,
  origin: string,
  held?: (sent: number, received: number) => number,
): Promise<void>;
