import { Fragment, type ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import type { MemberOnboardingStepProgressItem } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import {
  KeovaIllustration,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  argbToCss,
  useKeovaTheme,
} from '../../../ui';

/** The onboarding's stages, one row each, as tall as all its rows: the page around it scrolls. */
export function MemberOnboardingProgressComponent({
  items,
}: {
  readonly items: readonly MemberOnboardingStepProgressItem[];
}): ReactNode {
  const theme = useKeovaTheme();
  return (
    <ul
      className="member-onboarding-progress"
      style={{ listStyle: 'none', margin: 0, padding: 0, backgroundColor: argbToCss(theme.system.surface) }}
    >
      {items.map((item, i) => (
        // Rows are the server's, in its order, and may repeat a title.
        <Fragment key={i}>
          {i > 0 && (
            <li aria-hidden="true">
              <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.borderSubtle} />
            </li>
          )}
          <li>
            <WListItem
              variant={WListItemVariant.simple({ title: item.title, description: item.description })}
              accessory={WListItemAccessory.avatar(KeovaIllustration.remote(item.imageUrl))}
            />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}
