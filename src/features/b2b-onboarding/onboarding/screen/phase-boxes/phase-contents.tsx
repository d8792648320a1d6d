/*
 * Draws the two sides of a phase box: the face with its title, and the detail with icon, title and
 * content. Both put their heading inside `BoxToggleHeader`, which reads the surrounding box from
 * context, so the same markup serves as a disclosure button or as a plain heading. Which side is
 * visible is decided by `BoxToggleable`; nothing here holds state.
 */
import type { ReactNode } from 'react';
import { KeovaImage } from '../../../../../components/image/keova-image';
import { KeovaText } from '../../../../../components/text/keova-text';
import { useKeovaTheme, type Argb } from '../../../../../ui';
import { BoxToggleHeader } from './box-toggleable';

/**
 * `as const` keeps values such as `column` as literal types. Widened to `string`, they would not
 * fit React's style type once spread into it.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const row = { display: 'flex', alignItems: 'center' } as const;

export interface ContentVisibleProps {
  readonly title: string;
  readonly titleColor?: Argb | undefined;
  /** An icon above the title, in place of the check. */
  readonly iconName?: string | undefined;
  /**
   * Has no effect when `iconName` is set, because the check belongs to the layout without an icon.
   */
  readonly showCheck?: boolean | undefined;
}

/** A box's face: its title, with the check of a done step on the right, or under an icon. */
export function ContentVisible({ title, titleColor, iconName, showCheck }: ContentVisibleProps): ReactNode {
  const theme = useKeovaTheme();
  // The wrappers in the heading are spans because it may be drawn inside a `button`, where HTML
  // does not allow block elements such as `div`.
  const text = (
    <span className="b2b-phase-title">
      <KeovaText text={`**${title}**`} style="bodyMedium" color={titleColor} textAlign="start" />
    </span>
  );
  // In the row layout `minWidth: 0` lets a long title shrink and wrap, while `flex: 'none'` on the
  // check keeps its size.
  return (
    <BoxToggleHeader>
      {iconName === undefined ? (
        <span className="b2b-phase-face" style={{ ...row, justifyContent: 'space-between', gap: 8 }}>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>{text}</span>
          {showCheck === true && (
            <span className="b2b-phase-face__check" style={{ display: 'flex', flex: 'none' }}>
              {KeovaImage.fromIcon('check_with_border', { size: 'small' })}
            </span>
          )}
        </span>
      ) : (
        <span className="b2b-phase-face" style={{ ...column, gap: 8 }}>
          {KeovaImage.fromIcon(iconName, { size: 'regular', color: theme.system.contentPrimary })}
          {text}
        </span>
      )}
    </BoxToggleHeader>
  );
}

export interface ContentHiddenProps {
  readonly title: string;
  readonly iconName: string;
  /** Shown after the icon. */
  readonly trailing?: ReactNode;
  /**
   * Placed below the heading and outside its button. A tap on a control in here leaves the box as
   * it is, while one on plain text bubbles up and toggles it.
   */
  readonly children?: ReactNode;
}

/** A box's detail: its icon and title, then what the step explains and offers. */
export function ContentHidden({ title, iconName, trailing, children }: ContentHiddenProps): ReactNode {
  return (
    <div className="b2b-phase-detail" style={{ ...column, gap: 8 }}>
      <BoxToggleHeader>
        <span style={{ ...column, gap: 8 }}>
          <span style={{ ...row, gap: 8 }}>
            {KeovaImage.fromIcon(iconName, { size: 'regular' })}
            {trailing}
          </span>
          <span className="b2b-phase-title">
            <KeovaText text={title} style="titleSmallHighlight" textAlign="start" />
          </span>
        </span>
      </BoxToggleHeader>
      {children}
    </div>
  );
}

export function ContentParagraph({ text }: { readonly text: string }): ReactNode {
  return <KeovaText text={text} style="bodyMedium" textAlign="start" />;
}
