import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { valueEquals } from '../../foundation/equality';

/** What a tab's screens know of their tab: whether it is selected, and the navigation that selected it. */
export interface KeovaTabSelection {
  readonly isSelected: boolean;
  readonly navigation: ServerNavigationDto | undefined;
}

const KeovaTabSelectionContext = createContext<KeovaTabSelection | null>(null);

export interface KeovaTabSelectScopeNotifierProps extends KeovaTabSelection {
  readonly children?: ReactNode;
}

/**
 * Tells the views below about their tab. They are told again only when `isSelected` changes or the
 * navigation changes by value.
 */
export function KeovaTabSelectScopeNotifier({
  isSelected,
  navigation,
  children,
}: KeovaTabSelectScopeNotifierProps): ReactNode {
  const [selection, setSelection] = useState<KeovaTabSelection>({ isSelected, navigation });
  if (selection.isSelected !== isSelected || !valueEquals(selection.navigation, navigation)) {
    setSelection({ isSelected, navigation });
  }
  return <KeovaTabSelectionContext value={selection}>{children}</KeovaTabSelectionContext>;
}

/** The nearest tab's selection (`KeovaTabSelectScopeNotifier.of`), or null outside every tab. */
export function useKeovaTabSelection(): KeovaTabSelection | null {
  return useContext(KeovaTabSelectionContext);
}

export interface KeovaTabSelectScopeProps {
  readonly children?: ReactNode;
  /** Told the navigation each time the tab is told of its selection with one. */
  readonly onSelect?: ((navigation: ServerNavigationDto) => void) | undefined;
}

/** Hands a tab's screen the server navigation that came with the selection of its tab. */
export function KeovaTabSelectScope({ children, onSelect }: KeovaTabSelectScopeProps): ReactNode {
  const selection = useKeovaTabSelection();
  const latest = useRef(onSelect);
  const told = useRef<KeovaTabSelection | null>(null);
  useLayoutEffect(() => {
    latest.current = onSelect;
  });
  useEffect(() => {
    // Once per selection the notifier gives, also when effects run twice.
    if (selection === null || told.current === selection) return;
    told.current = selection;
    if (selection.navigation !== undefined) latest.current?.(selection.navigation);
  }, [selection]);
  return children;
}
