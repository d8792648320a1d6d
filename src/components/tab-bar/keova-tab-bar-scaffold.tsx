import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { MobileTabLike } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import type { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { OffstageContext, useS } from '../../architecture';
import { valueEquals } from '../../foundation/equality';
import { WSnackbarSlot } from '../../ui/snackbar/w-snackbar';
import { boxShadowCss } from '../container/keova-box-shadow';
import { AnimatedSwitch } from '../layout/animated-switch';
import { MainLandmark } from '../scaffold/main-landmark';
import { KeovaTabBar } from './keova-tab-bar';
import type { KeovaTabItemData } from './keova-tab-item-data';
import { KeovaTabSelectScopeNotifier } from './keova-tab-select-scope';

export interface KeovaTabBarScaffoldProps {
  readonly initialIndex: number;
  readonly items: readonly KeovaTabItemData[];
  /** Told of the first tab when the scaffold appears, then of each change of tab. */
  readonly onTabChanged: (
    index: number,
    previous: KeovaTabItemData | undefined,
    item: KeovaTabItemData,
  ) => void;
  /** Shown above the tab bar. */
  readonly header?: ReactNode;
  /** Reaches the scaffold from the view that holds it, where `useKeovaTabBarScaffold` cannot. */
  readonly ref?: Ref<KeovaTabBarScaffoldState> | undefined;
}

/** What the views below a tab scaffold may ask of it. */
export interface KeovaTabBarScaffoldState {
  readonly selectedIndex: number;
  /** Selects the first tab of `tab`, handing it the navigation; nothing when no tab is of `tab`. */
  setSelectedItemKey(tab: MobileTabLike, navigation?: ServerNavigationDto): void;
}

interface Selection {
  readonly selectedIndex: number;
  /** The navigation of the last selection; a tap carries none. */
  readonly navigation: ServerNavigationDto | undefined;
  /** Tabs are built when first opened and never unloaded. */
  readonly loaded: ReadonlySet<number>;
}

const KeovaTabBarScaffoldContext = createContext<KeovaTabBarScaffoldState | null>(null);

/** The tab scaffold above the calling view (`KeovaTabBarScaffold.of`), or null. */
export function useKeovaTabBarScaffold(): KeovaTabBarScaffoldState | null {
  return useContext(KeovaTabBarScaffoldContext);
}

/** The time a tab's body takes to fade in when it is first opened. */
export const keovaTabFadeMs = 350;
const fadeIn: readonly Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const barShadow = boxShadowCss({ color: 0x1a000000, blurRadius: 44, spreadRadius: 10 });

/**
 * The frame of the logged-in home: the tabs' bodies over a bottom bar. A tab's body is built the first
 * time the tab is opened and stays mounted, hidden and out of reach while another tab shows, so its pages
 * and scroll positions survive.
 */
export function KeovaTabBarScaffold({
  initialIndex,
  items,
  onTabChanged,
  header,
  ref,
}: KeovaTabBarScaffoldProps): ReactNode {
  const s = useS();
  const [selection, setSelection] = useState<Selection>(() => ({
    selectedIndex: initialIndex,
    navigation: undefined,
    loaded: new Set([initialIndex]),
  }));
  // Selections come from taps and from views below at any time: each starts from the latest one.
  const latest = useRef({ selection, items, onTabChanged });
  useLayoutEffect(() => {
    latest.current = { selection, items, onTabChanged };
  });

  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const first = latest.current.items[initialIndex];
    if (first) latest.current.onTabChanged(initialIndex, undefined, first);
  }, [initialIndex]);

  const { state, select } = useMemo(() => {
    const selectIndex = (index: number, navigation: ServerNavigationDto | undefined) => {
      const { selection: current, items: tabs, onTabChanged: changed } = latest.current;
      const previous = tabs[current.selectedIndex];
      const item = tabs[index];
      if (item === undefined) return;
      const next: Selection = {
        selectedIndex: index,
        navigation,
        loaded: current.loaded.has(index) ? current.loaded : new Set([...current.loaded, index]),
      };
      latest.current = { ...latest.current, selection: next };
      setSelection(next);
      if (index !== current.selectedIndex) changed(index, previous, item);
    };
    const handle: KeovaTabBarScaffoldState = {
      get selectedIndex() {
        return latest.current.selection.selectedIndex;
      },
      setSelectedItemKey(tab, navigation) {
        const index = latest.current.items.findIndex(
          (item) => item.key.kind === 'mobileTab' && valueEquals(item.key.tab, tab),
        );
        if (index >= 0) selectIndex(index, navigation);
      },
    };
    return { state: handle, select: selectIndex };
  }, []);
  useImperativeHandle(ref, () => state, [state]);

  return (
    <KeovaTabBarScaffoldContext value={state}>
      <div
        className="keova-tab-bar-scaffold"
        style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
      >
        {/* First in the focus order, a few keys from the top, though drawn at the bottom. */}
        <div
          className="keova-tab-bar-scaffold__bar"
          style={{ position: 'relative', zIndex: 1, flex: 'none', order: 1, boxShadow: barShadow }}
        >
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {header}
            <nav aria-label={s.semanticsLabelTabBar}>
              <KeovaTabBar
                items={items}
                height={46}
                selectedIndex={selection.selectedIndex}
                onTap={(index) => select(index, undefined)}
              />
            </nav>
          </div>
        </div>
        <MainLandmark style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          {items.map((item, i) => {
            const isSelected = i === selection.selectedIndex;
            const loaded = selection.loaded.has(i);
            return (
              <div
                key={i}
                className="keova-tab-bar-scaffold__tab"
                data-tab-index={i}
                hidden={!isSelected}
                inert={!isSelected}
                style={{ position: 'absolute', inset: 0 }}
              >
                {/* A system back goes to the shown tab's pages, never to those of a tab out of sight. */}
                <OffstageContext value={!isSelected}>
                  <AnimatedSwitch
                    childKey={loaded ? 'tab' : 'empty'}
                    durationMs={keovaTabFadeMs}
                    keyframes={fadeIn}
                  >
                    {loaded ? (
                      // Only the selected tab is handed the navigation: it was meant for that tab.
                      <KeovaTabSelectScopeNotifier
                        isSelected={isSelected}
                        navigation={isSelected ? selection.navigation : undefined}
                      >
                        {item.child}
                      </KeovaTabSelectScopeNotifier>
                    ) : (
                      <span />
                    )}
                  </AnimatedSwitch>
                </OffstageContext>
              </div>
            );
          })}
          <WSnackbarSlot />
        </MainLandmark>
      </div>
    </KeovaTabBarScaffoldContext>
  );
}
