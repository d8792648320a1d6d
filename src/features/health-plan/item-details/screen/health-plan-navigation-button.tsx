/*
 * Draws a tappable row with an icon, a title, an optional description and tag, and a chevron at
 * the end. It holds no state and decides nothing about navigation: the caller's onTap does the
 * work and returns the identifier, which goes straight to HealthPlanTappable.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '../../../../architecture';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  argbToCss,
  keovaGlobalPalette,
  WTag,
  useKeovaTheme,
  type WTagColorScheme,
  type WTagContent,
  type KeovaUIIdentifier,
} from '../../../../ui';
import { HealthPlanTappable } from '../../components/health-plan-tap';

/** The tag under an entry's texts. */
export interface HealthPlanNavigationButtonTag {
  readonly content: WTagContent;
  /**
   * Colours the tag and is also written to the data-scheme attribute, so the chosen scheme can be
   * read from the page's markup.
   */
  readonly scheme: WTagColorScheme;
}

export interface HealthPlanNavigationButtonProps {
  /** An icon of the icon set. */
  readonly icon: string;
  /**
   * Cut with an ellipsis after two lines; the description gets three.
   */
  readonly title: string;
  /**
   * Undefined and an empty string are treated alike: no description is drawn, so callers can pass
   * an optional field straight through.
   */
  readonly description?: string | undefined;
  readonly tag?: HealthPlanNavigationButtonTag | undefined;
  /**
   * Must return the tap's identifier after doing its work; a caller whose title is private can
   * return a fixed word instead.
   */
  readonly onTap: (context: ViewContext) => KeovaUIIdentifier;
}

/** One entry of the task's page: an icon in a grey square, its texts, its tag and the arrow. */
export function HealthPlanNavigationButton({
  icon,
  title,
  description,
  tag,
  onTap,
}: HealthPlanNavigationButtonProps): ReactNode {
  const { system } = useKeovaTheme();
  // The icon's square stays 48 by 48 because it may not flex. The text column takes the remaining
  // width, and its zero minimum width lets it shrink, so a long title is shortened instead of
  // pushing the chevron out of the row.
  return (
    <HealthPlanTappable
      className="health-plan-navigation-button"
      onTap={onTap}
      style={{ padding: '8px 16px' }}
    >
      <span
        style={{
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
          borderRadius: 8,
          backgroundColor: argbToCss(keovaGlobalPalette.gray10),
        }}
      >
        {KeovaImage.fromIcon(icon, { size: 'regular', color: system.contentPrimary })}
      </span>
      <KeovaSpace axis="vertical" padding="p2" />
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
      >
        <KeovaText text={KeovaText.plain(title)} style="labelMedium" maxLines={2} overflow="ellipsis" />
        {description !== undefined && description !== '' && (
          <KeovaText
            text={KeovaText.plain(description)}
            style="bodyMedium"
            maxLines={3}
            overflow="ellipsis"
          />
        )}
        {tag !== undefined && (
          <span
            className="health-plan-navigation-button__tag"
            data-scheme={tag.scheme}
            style={{ marginTop: 4 }}
          >
            <WTag content={tag.content} colorScheme={tag.scheme} />
          </span>
        )}
      </span>
      <KeovaSpace axis="vertical" padding="p1" />
      {KeovaImage.fromIcon('chevron_right', { size: 'regular', color: system.contentPrimary })}
    </HealthPlanTappable>
  );
}
