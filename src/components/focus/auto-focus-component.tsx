import { createContext, useContext, type ReactNode } from 'react';

const AutoFocusContext = createContext(false);

export interface AutoFocusComponentProps {
  readonly autofocus: boolean;
  readonly children?: ReactNode;
}

/** The answer of the nearest `AutoFocusComponent` above; false where there is none. */
export const useAutoFocus = (): boolean => useContext(AutoFocusContext);

function AutoFocusWrapper({ builder }: { readonly builder: (autofocus: boolean) => ReactNode }): ReactNode {
  return builder(useAutoFocus());
}

function AutoFocusComponentView({ autofocus, children }: AutoFocusComponentProps): ReactNode {
  return <AutoFocusContext value={autofocus}>{children}</AutoFocusContext>;
}

/** Tells the fields below whether they are shown in a floating-input panel, where they take the focus. */
export const AutoFocusComponent = Object.assign(AutoFocusComponentView, {
  /** A view built with the answer of the nearest `AutoFocusComponent`: fields pass it as their auto-focus. */
  wrap: (builder: (autofocus: boolean) => ReactNode): ReactNode => <AutoFocusWrapper builder={builder} />,
});
