import type { CSSProperties, ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../../architecture';
import { useIdentifiableTap, type KeovaUIIdentifier } from '../../../ui';

/** A tap's identifier; a detail names which entry of a list was tapped. */
export const tapIdentifier = (id: string, detail?: string): KeovaUIIdentifier =>
  Object.freeze({ id, params: detail === undefined ? {} : { detail } });

const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

export interface HealthPlanTappableProps {
  readonly className: string;
  /** Does the tap's work and names it for the report. */
  readonly onTap: (context: ViewContext) => KeovaUIIdentifier;
  readonly style?: CSSProperties;
  readonly label?: string | undefined;
  /** A toggle's state, told to assistive technology; absent on a plain button. */
  readonly pressed?: boolean | undefined;
  readonly children?: ReactNode;
}

/** A whole row or box that answers a tap and reports it as a clicked button. */
export function HealthPlanTappable({
  className,
  onTap,
  style,
  label,
  pressed,
  children,
}: HealthPlanTappableProps): ReactNode {
  const context = useViewContext();
  const tap = useIdentifiableTap('onButtonTap', () => onTap(context));
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      aria-pressed={pressed}
      style={{ ...plainButton, ...style }}
      onClick={tap}
    >
      {children}
    </button>
  );
}
