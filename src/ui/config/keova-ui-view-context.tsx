import { createContext, useContext } from 'react';

/**
 * The view context of the screen an element is on, as the app provides it; the design system only hands
 * it to the interaction callbacks, which know its type.
 */
export type KeovaUIViewContext = unknown;

/** The app places the screen's view context here so that elements can report with it. */
export const KeovaUIViewContextSource = createContext<KeovaUIViewContext>(null);

export const useKeovaUIViewContext = (): KeovaUIViewContext => useContext(KeovaUIViewContextSource);
