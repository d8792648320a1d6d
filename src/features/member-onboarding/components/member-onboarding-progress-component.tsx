import { Fragment, type ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import type { MemberOnboardingStepProgressItem } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import {
  KeovaIllustration,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  argbToCss,
  useKeovaTheme,
} from '../../../ui';

/**
 * The onboarding's stages, one row each, as tall as all its rows: the page around it scrolls, and a
 * long list is drawn as it does.
 */
export function MemberOnboardingProgressComponent({
  items,
}: {
  readonly items: readonly MemberOnboardingStepProgressItem[];
}): ReactNode {
  const theme = useKeovaTheme();
  const separator = <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.borderSubtle} />;
  const row = (item: MemberOnboardingStepProgressItem): ReactNode => (
    <WListItem
      variant={WListItemVariant.simple({ title: item.title, description: item.description })}
      accessory={WListItemAccessory.avatar(KeovaIllustration.remote(item.imageUrl))}
    />
  );
  const className = 'member-onboarding-progress';
  const style = { backgroundColor: argbToCss(theme.system.surface) };
  return (
    <WindowedRows
      items={items}
      estimateSize={73}
      className={className}
      style={style}
      renderItem={(item, i) => (
        <>
          {i > 0 && <div aria-hidden="true">{separator}</div>}
          {row(item)}
        </>
      )}
      whole={() => (
        <ul className={className} style={{ listStyle: 'none', margin: 0, padding: 0, ...style }}>
          {items.map((item, i) => (
            // Rows are the server's, in its order, and may repeat a title.
            <Fragment key={i}>
              {i > 0 && <li aria-hidden="true">{separator}</li>}
              <li>{row(item)}</li>
            </Fragment>
          ))}
        </ul>
      )}
    />
  );
}
