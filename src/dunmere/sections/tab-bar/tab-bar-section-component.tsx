import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { useUserBehaviorScroll } from '../../../behavioral-analytics/controllers/use-user-behavior-scroll';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type {
  TabBarSectionData,
  TabBarSectionDataItem,
} from '../../../domain/domains/dunmere/tab-bar-section';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WIconSizes } from '../../../ui/core/image/w-asset-sizes';
import { WTabBar } from '../../../ui/tab-bar/w-tab-bar';
import { WTabBarVariant } from '../../../ui/tab-bar/w-tab-bar-variant';
import { DunmereScreenModuleParameters } from '../../dunmere-screen-module';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';
import { DunmereSectionException } from '../../section/dunmere-section-exception';
import { useDunmereSectionFailure } from '../../section/dunmere-section-screen';
import { tabPageRequestKey } from './tab-page-request-key';

// The requests of the tab pages that enclose a view, outermost first.
const EnclosingTabPages = createContext<readonly string[]>([]);

const nestingText = 'invalid state: a tab requests a screen that one of its enclosing tab pages shows';

/** The icon of an icon tab, from its content: a remote PNG or SVG by address, else a local icon's name. */
export function tabIconOf(content: string): KeovaIcon {
  if (content.endsWith('.png')) return KeovaIcon.remotePng(content);
  if (content.endsWith('.svg')) return KeovaIcon.remoteSvg(content);
  return KeovaIcon.localSvg(content);
}

interface Tab {
  readonly item: TabBarSectionDataItem;
  /** The tab requests a screen that an enclosing page shows. */
  readonly nests: boolean;
  readonly page: ReactNode;
}

function tabsOf(tabs: readonly Tab[], data: TabBarSectionData): WTabBarVariant {
  const base = (tab: Tab) => ({
    identifier: KeovaButtonIdentifier.custom(tab.item.content),
    page: tab.page,
  });
  switch (data.tabBarVariant) {
    case 'icons':
      return WTabBarVariant.icons(
        tabs.map((tab) => ({ ...base(tab), icon: WIconSizes.regular(tabIconOf(tab.item.content)) })),
      );
    case 'texts':
      return WTabBarVariant.texts(tabs.map((tab) => ({ ...base(tab), label: tab.item.content })));
    case 'filters':
      return WTabBarVariant.filters(
        tabs.map((tab) => ({
          ...base(tab),
          icon: KeovaIcon.localSvg(tab.item.icon ?? ''),
          label: tab.item.content,
        })),
      );
  }
}

export interface TabBarSectionComponentProps {
  readonly data: TabBarSectionData;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/**
 * Header sections over a row of tabs, each tab's page a whole server-described screen of its own,
 * fetched by the tab's action. A page that would request a screen one of its enclosing pages already
 * shows would nest without end: it shows the error view instead, reported once.
 */
export function TabBarSectionComponent({
  data,
  sectionModule,
  screenId,
}: TabBarSectionComponentProps): ReactNode {
  const context = useViewContext();
  // Whether scrolls are reported is settled when the section is first shown.
  const [tracksScroll] = useState(data.trackUserBehavior);
  const scroll = useUserBehaviorScroll<HTMLDivElement>(context, screenId);
  const enclosing = useContext(EnclosingTabPages);
  const tabs = useMemo(
    () =>
      data.tabBarItems.map((item): Tab => {
        const key = tabPageRequestKey(item.action);
        if (enclosing.includes(key)) return { item, nests: true, page: <KeovaErrorScreen theme="light" /> };
        const page = sectionModule.screenModule.build(
          DunmereScreenModuleParameters.action(item.action, false),
        );
        return {
          item,
          nests: false,
          page: <EnclosingTabPages value={[...enclosing, key]}>{page.element}</EnclosingTabPages>,
        };
      }),
    [data.tabBarItems, enclosing, sectionModule],
  );
  const nests = tabs.some((tab) => tab.nests);
  useDunmereSectionFailure(nests ? new DunmereSectionException(nestingText) : undefined);
  // Hosted by their own identity: only the pages carry their ids as keys.
  const headers = data.headers.map((header) => sectionModule.build({ screenId: header.id, section: header }));
  return (
    <div className="dunmere-tab-bar-section" style={{ height: '100%' }}>
      <WTabBar
        headers={headers}
        variant={tabsOf(tabs, data)}
        initialIndex={0}
        scrollController={tracksScroll ? scroll : undefined}
        hideTabBar={data.hideTabBar}
      />
    </div>
  );
}
