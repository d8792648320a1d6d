import { defaultKeovaUIOptions, type KeovaUIOptions } from './keova-ui-options';

let current: KeovaUIOptions | undefined;
let defaults: KeovaUIOptions | undefined;

/**
 * The process-wide holder of the interaction callbacks. Elements read `options` when an interaction
 * happens, never while rendering, so a later `init` reaches elements that were built before it.
 */
export const KeovaUI = {
  init(options: KeovaUIOptions): Promise<void> {
    current = options;
    return Promise.resolve();
  },
  get options(): KeovaUIOptions {
    return current ?? (defaults ??= defaultKeovaUIOptions());
  },
};

/** Forgets the installed options (tests only). */
export function resetKeovaUIForTesting(): void {
  current = undefined;
}
