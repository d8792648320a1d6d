import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Argb } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners, type KeovaPadding } from '../container/keova-steps';

export interface KeovaExpandableContainerProps {
  /** Always shown. */
  readonly header: ReactNode;
  /** Shown only while expanded. */
  readonly body: ReactNode;
  readonly backgroundColor?: Argb | undefined;
  /** The arrow's colour. */
  readonly iconColor?: Argb | undefined;
  /** A 1-wide grey border with small corners. */
  readonly outlined?: boolean;
  /** The gap before the header and after the arrow. */
  readonly spacing: KeovaPadding;
  readonly initiallyExpanded: boolean;
  /** What assistive technology calls the arrow: the words of the header it opens. */
  readonly toggleLabel?: string | undefined;
}

/** The time the body takes to open or close. */
export const keovaExpandableDurationMs = 200;

/**
 * Animates the height of `outer` from the height it last had to its height now, whenever that changes:
 * on a toggle, and when the content grows or shrinks while shown.
 */
function useAnimatedHeight(outer: RefObject<HTMLDivElement | null>, expanded: boolean): void {
  const shown = useRef<number | null>(null);
  useLayoutEffect(() => {
    const element = outer.current;
    const content = element?.firstElementChild;
    if (!element || !content) return;
    const animateTo = (height: number) => {
      const from = shown.current;
      shown.current = height;
      if (from === null || from === height || typeof element.animate !== 'function') return;
      element.animate([{ height: `${from}px` }, { height: `${height}px` }], {
        duration: keovaExpandableDurationMs,
        easing: 'linear',
      });
    };
    animateTo(expanded ? content.getBoundingClientRect().height : 0);
    if (!expanded || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => animateTo(content.getBoundingClientRect().height));
    observer.observe(content);
    return () => observer.disconnect();
  }, [outer, expanded]);
}

/** A header with an arrow that shows and hides the body under it. */
export function KeovaExpandableContainer({
  header,
  body,
  backgroundColor,
  iconColor = 0xffe10096,
  outlined = false,
  spacing,
  initiallyExpanded,
  toggleLabel,
}: KeovaExpandableContainerProps): ReactNode {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const outer = useRef<HTMLDivElement>(null);
  useAnimatedHeight(outer, isExpanded);
  return (
    <KeovaContainer
      padding="p0"
      backgroundColor={backgroundColor}
      borderWidth={outlined ? 'small' : 'none'}
      borderColor={outlined ? 0xffe0e0e0 : undefined}
      corners={KeovaBorderCorners.all(outlined ? 'small' : 'none')}
    >
      <div
        className="keova-expandable-container"
        data-expanded={isExpanded || undefined}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <KeovaSpace axis="horizontal" padding="p05" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <KeovaSpace axis="vertical" padding={spacing} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{header}</div>
          <KeovaIconButton
            icon={isExpanded ? 'up' : 'down'}
            iconColor={iconColor}
            iconSize="regular"
            shape="circle"
            padding="p1"
            onPressed={() => setExpanded((expanded) => !expanded)}
            semanticsLabel={toggleLabel}
            expanded={isExpanded}
          />
          <KeovaSpace axis="vertical" padding={spacing} />
        </div>
        {/* Kept mounted while collapsed, so the body keeps its state; out of reach until shown again. */}
        <div
          ref={outer}
          className="keova-expandable-container__body"
          inert={!isExpanded}
          style={{ overflow: 'hidden', ...(isExpanded ? {} : { height: 0 }) }}
        >
          <KeovaContainer padding="p0">{body}</KeovaContainer>
        </div>
      </div>
    </KeovaContainer>
  );
}
