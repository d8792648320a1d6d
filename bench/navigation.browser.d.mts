/*
 * Gives TypeScript callers the types of the plain JavaScript route-kind benchmark.
 */
import type { Page } from 'playwright-core';

export declare const allowedRouteKindRatio: number;
export declare function routeKindsReport(page: Page, origin: string): Promise<boolean>;
