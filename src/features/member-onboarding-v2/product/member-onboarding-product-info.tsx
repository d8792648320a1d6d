/*
 * Shows a block of the plan's conditions, with a panel of values that opens and closes. A single
 * flag drives the header's padding, the button's expanded state, the panel's height and whether
 * its content can be reached. A block without values returns early as a plain headline and line,
 * and so has neither button nor panel.
 */
import { useId, useState, type ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import { WindowedRows } from '../../../components/lazy-list/windowed-rows';
import { KeovaText } from '../../../components/text/keova-text';
import type {
  MemberOnboardingV2ProductInfo,
  MemberOnboardingV2ProductInfoValue,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import { argbToCss, KeovaIcon, useKeovaTheme, WIconSizes, WImage } from '../../../ui';
import { MemberOnboardingListItem } from './member-onboarding-list-item';
import { MemberOnboardingListValueItem } from './member-onboarding-list-value-item';
import './member-onboarding-product-info.css';

export interface MemberOnboardingProductInfoProps {
  readonly info: MemberOnboardingV2ProductInfo;
}

/** How long a block takes to open or close. */
export const productInfoDurationMs = 200;

const chevron = KeovaIcon.localSvg('chevron_down');
/**
 * One element is enough for each place it is drawn, as React elements are immutable and may be
 * reused.
 */
const line = <KeovaSeparator axis="horizontal" thickness={1} />;

/**
 * Used for both the windowed rows and the whole list, so that the two draw a value alike. It
 * returns a fragment, which is why the whole list puts its key on a wrapping div.
 */
const valueRow = (value: MemberOnboardingV2ProductInfoValue): ReactNode => (
  <>
    <MemberOnboardingListValueItem title={value.title} value={value.value} />
    <KeovaSeparator axis="horizontal" thickness={1} padding="p3" />
  </>
);

/**
 * A block of the plan's conditions: its headline, and, when it has values, a panel that a tap anywhere on
 * the headline opens and closes, with the block's text and its named values.
 */
export function MemberOnboardingProductInfo({ info }: MemberOnboardingProductInfoProps): ReactNode {
  // The hooks stay above the early return for empty `values`: React needs them called in the same
  // order even if the block gains or loses its values between renders.
  const theme = useKeovaTheme();
  // One flag per panel; the block has one.
  const [expanded, setExpanded] = useState<readonly boolean[]>([false]);
  // Generated per block, so two blocks on one page don't share ids and each button names its own
  // headline and panel.
  const titleId = useId();
  const bodyId = useId();
  // Shared by both layouts. The id sits around the whole item, so the button's accessible name is
  // the title together with the subtitle.
  const item = (
    <div id={titleId}>
      <MemberOnboardingListItem icon={info.icon} title={info.title} description={info.subtitle} />
    </div>
  );
  // The description belongs to the panel, so a block without values doesn't show it even when it
  // has one.
  if (info.values.length === 0) {
    return (
      <div className="member-onboarding-product-info">
        {item}
        {line}
      </div>
    );
  }
  const open = expanded[0] === true;
  // The button has no click handler: a click or key press on it bubbles to the header, and a
  // second handler would toggle twice and leave the panel as it was. The closed panel stays
  // mounted, its grid row animated between `0fr` and `1fr` with the overflow hidden, so `inert` is
  // needed to keep its content from focus and assistive technology.
  return (
    <div
      className="member-onboarding-product-info"
      data-expanded={open || undefined}
      style={{ backgroundColor: argbToCss(theme.system.surface) }}
    >
      <div
        className="member-onboarding-product-info__header"
        onClick={() => setExpanded(([was]) => [was !== true])}
        style={{
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          padding: open ? '16px 0' : 0,
          transition: `padding ${productInfoDurationMs}ms`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          {item}
          {!open && line}
        </div>
        {/* The headline's tap reaches assistive technology and the keyboard through this button. */}
        <button
          type="button"
          className="member-onboarding-product-info__toggle"
          aria-expanded={open}
          aria-controls={bodyId}
          aria-labelledby={titleId}
        >
          <span className="member-onboarding-product-info__chevron">
            <WImage asset={WIconSizes.regular(chevron)} />
          </span>
        </button>
      </div>
      <div
        id={bodyId}
        className="member-onboarding-product-info__body"
        inert={!open}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: `grid-template-rows ${productInfoDurationMs}ms`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {info.description !== undefined && info.description !== '' && (
            <div style={{ padding: '0 24px 20px' }}>
              <KeovaText text={info.description} style="bodyMedium" />
            </div>
          )}
          <WindowedRows
            items={info.values}
            estimateSize={57}
            renderItem={valueRow}
            whole={() => info.values.map((value, index) => <div key={index}>{valueRow(value)}</div>)}
          />
        </div>
      </div>
    </div>
  );
}
