import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** What one accessibility node tells assistive technology. */
export interface KeovaSemanticsProperties {
  readonly button?: boolean;
  readonly label?: string | undefined;
  /** Absent: not reported either way. */
  readonly enabled?: boolean | undefined;
  readonly selected?: boolean | undefined;
  readonly toggled?: boolean | undefined;
  /** Read as the page on show among its siblings, as the open tab of a bar. */
  readonly current?: boolean | undefined;
  /**
   * What activating the node does; the node then takes focus and answers Enter and Space. A disabled
   * button keeps its place in the tab order, told disabled, and ignores its tap; a disabled node that is
   * no control leaves the tab order.
   */
  readonly onTap?: (() => void) | undefined;
}

export interface KeovaSemanticsProps {
  readonly children?: ReactNode;
  readonly properties: KeovaSemanticsProperties;
  /** Hides the child's own accessibility: only this node is read. */
  readonly excludeChildProp: boolean;
  /** The node is a container of its own. */
  readonly showAsNewNode: boolean;
  /** The node's box, for wrappers that need one (a tappable node is a box; others take no space of their own). */
  readonly boxStyle?: CSSProperties | undefined;
}

const contents: CSSProperties = { display: 'contents' };

// ARIA has no "selected" or "toggled" state for a button: both are a pressed toggle button. A label on a
// node without a role names a group, or, when the child is hidden, an image read as that label.
function roleOf(
  { button, label }: KeovaSemanticsProperties,
  excludeChildProp: boolean,
  showAsNewNode: boolean,
): string | undefined {
  if (button === true) return 'button';
  if (label === undefined) return showAsNewNode ? 'group' : undefined;
  return excludeChildProp && !showAsNewNode ? 'img' : 'group';
}

/** Gives its child one accessibility node with the given properties. */
function KeovaSemanticsView({
  children,
  properties,
  excludeChildProp,
  showAsNewNode,
  boxStyle,
}: KeovaSemanticsProps): ReactNode {
  const { label, enabled, selected, toggled, current, onTap } = properties;
  const role = roleOf(properties, excludeChildProp, showAsNewNode);
  const pressed = toggled ?? selected;
  const act = onTap && enabled !== false ? onTap : undefined;
  const onKeyDown = act
    ? (event: KeyboardEvent) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        act();
      }
    : undefined;
  return (
    <div
      className="keova-semantics"
      role={role}
      aria-label={label}
      aria-disabled={enabled === false ? true : undefined}
      aria-pressed={role === 'button' ? pressed : undefined}
      aria-current={current === true ? 'page' : undefined}
      tabIndex={onTap ? (enabled === false && role !== 'button' ? -1 : 0) : undefined}
      onClick={act}
      onKeyDown={onKeyDown}
      style={boxStyle ?? (onTap ? undefined : contents)}
    >
      {excludeChildProp ? (
        <div aria-hidden="true" style={contents}>
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}

export interface KeovaSemanticsClickableOptions {
  readonly enabled?: boolean | undefined;
  readonly onTap?: (() => void) | undefined;
}

export interface KeovaSemanticsLabeledOptions {
  readonly excludeChildProp?: boolean;
  readonly showAsNewNode?: boolean;
}

/** The wrapper and its five uses in the app. */
export const KeovaSemantics = Object.assign(KeovaSemanticsView, {
  /** A button; with a label it is read as the label alone, without one the child is read. */
  clickable: (
    child: ReactNode,
    label: string | undefined,
    { enabled, onTap }: KeovaSemanticsClickableOptions = {},
  ): ReactNode => (
    <KeovaSemanticsView
      properties={{ button: true, label, enabled, onTap }}
      excludeChildProp={label !== undefined}
      showAsNewNode={false}
    >
      {child}
    </KeovaSemanticsView>
  ),
  labeled: (
    child: ReactNode,
    label: string,
    { excludeChildProp = false, showAsNewNode = false }: KeovaSemanticsLabeledOptions = {},
  ): ReactNode => (
    <KeovaSemanticsView
      properties={{ label }}
      excludeChildProp={excludeChildProp}
      showAsNewNode={showAsNewNode}
    >
      {child}
    </KeovaSemanticsView>
  ),
  /** An option of a list: a button read as its label and whether it is the chosen one. */
  selected: (child: ReactNode, label: string, isSelected: boolean): ReactNode => (
    <KeovaSemanticsView
      properties={{ button: true, label, selected: isSelected }}
      excludeChildProp
      showAsNewNode={false}
    >
      {child}
    </KeovaSemanticsView>
  ),
  /** Hidden from assistive technology. */
  excluded: (child: ReactNode): ReactNode => (
    <KeovaSemanticsView properties={{}} excludeChildProp showAsNewNode={false}>
      {child}
    </KeovaSemanticsView>
  ),
  toggle: (child: ReactNode, isToggled: boolean): ReactNode => (
    <KeovaSemanticsView
      properties={{ button: true, toggled: isToggled }}
      excludeChildProp={false}
      showAsNewNode={false}
    >
      {child}
    </KeovaSemanticsView>
  ),
});
