/*
 * Draws one block of a specialist's details and collapses its long texts. The section passes each
 * content entry to an item, which adds the subtitle and icon and hands the text to an expandable
 * component. That component renders a hidden two-line copy, and a hook compares the copy's full
 * height with its clipped height to choose between the whole text and a tappable, shortened one.
 * The whole text goes through the same view in both cases, so HTML and its links are handled
 * alike.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KeovaHtmlView } from '../../../../components/banner/keova-html-view';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { KeovaText } from '../../../../components/text/keova-text';
import type { AccreditedNetworkDetailSectionContent } from '../../../../domain/entities/accredited-network-specialist';
import { escapeHtml, hasHtml } from '../../../../foundation/extensions/string-extensions';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { KeovaIcon, WIconSizes, WImage } from '../../../../ui';

export interface SpecialistDetailsSectionProps {
  /**
   * Also the condition for the items: with an undefined or empty title the content is not drawn,
   * and just the icon can remain.
   */
  readonly title: string | undefined;
  readonly content: readonly AccreditedNetworkDetailSectionContent[] | undefined;
  readonly icon: string | undefined;
}

const durationMs = 300;
/**
 * In CSS pixels. The collapsed text is limited to two lines as well, so both limits apply at once.
 */
const collapsedHeight = 40;

// A link opens outside the app, through the launcher's checks; a refused one reaches the error reports.
export const openLink = (url: string): void => {
  // The tap handler does not wait for the launch, so its outcome is handed over here; a bare call
  // would leave a rejection without a handler.
  reportRejection(browserLaunch(url));
};

/** The text drawn whole: sanitised HTML when it holds a tag, else plain text. */
function FullView({ text }: { readonly text: string }): ReactNode {
  return hasHtml(text) ? (
    <KeovaHtmlView data={text} onLinkTap={openLink} />
  ) : (
    <KeovaText text={text} style="bodyMedium" />
  );
}

/** Whether the text, tags included, takes more than two lines in the width it is given. */
function useExceedsTwoLines(text: string): [RefObject<HTMLDivElement | null>, boolean] {
  // Must be attached by the caller to a wrapper around the clamped text; while it is unattached
  // the effect below returns early and the answer stays as it was.
  const probe = useRef<HTMLDivElement>(null);
  // Starts false, so a text is first rendered whole beside its probe and collapses only after a
  // measurement says so.
  const [exceeds, setExceeds] = useState(false);
  // A layout effect runs after the DOM is updated but before the browser paints, so a long text
  // takes its collapsed form without the whole one flashing first. A changed text is measured
  // again.
  useLayoutEffect(() => {
    // The wrapper has no clamp and grows with its content, so its first child is the one compared;
    // the wrapper stands in only when it has no child element.
    const element = probe.current?.firstElementChild ?? probe.current;
    if (!element) return;
    // The clamped text is cut at two lines: it overflows when its full height is taller.
    const measure = () => setExceeds(element.scrollHeight > element.clientHeight + 1);
    // The one pixel of slack keeps rounding from counting as overflow: at a client height of 40, a
    // scroll height of 41 gives false and one of 60 gives true.
    measure();
    // Without ResizeObserver the measurement just taken stands until the text changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return [probe, exceeds];
}

/**
 * A text shown whole when it fits two lines; otherwise 40 high in its plain form with a chevron, and
 * whole once tapped.
 */
function ExpandableTitle({ text }: { readonly text: string }): ReactNode {
  // Held by each text for itself, so the items of a section open and close independently.
  const [expanded, setExpanded] = useState(false);
  const [probe, exceeds] = useExceedsTwoLines(text);
  // Part of both branches, so there is a probe whichever form is shown. Left and right at 0 give
  // it the width of the nearest positioned parent, which is why both parents are relative; being
  // absolute it takes up no space, and aria-hidden keeps screen readers from reading the text
  // twice.
  const measured = (
    <div
      ref={probe}
      aria-hidden="true"
      className="specialist-details-section__probe"
      style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, right: 0 }}
    >
      <KeovaText text={text} style="bodyMedium" maxLines={2} overflow="clip" />
    </div>
  );
  // Nothing is cut off here, so there is no button role, focus stop or chevron.
  if (!exceeds) {
    return (
      <div
        className="specialist-details-section__text"
        style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}
      >
        {measured}
        <FullView text={text} />
      </div>
    );
  }
  return (
    <div
      className="specialist-details-section__text"
      data-expanded={expanded || undefined}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={() => setExpanded(!expanded)}
      onKeyDown={(e) => {
        // The browser gives a div with a button role no keyboard activation of its own, so Enter
        // and Space are mapped by hand.
        if (e.key === 'Enter' || e.key === ' ') {
          // Keeps Space from scrolling the page.
          e.preventDefault();
          setExpanded(!expanded);
        }
      }}
      style={{
        position: 'relative',
        display: 'flex',
        gap: 8,
        flex: '1 1 auto',
        minWidth: 0,
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
        {measured}
        <div
          style={{
            overflow: 'hidden',
            maxHeight: expanded ? 'none' : collapsedHeight,
            transition: `max-height ${durationMs}ms ease-in-out`,
          }}
        >
          {expanded ? (
            <FullView text={text} />
          ) : (
            <KeovaText
              text={hasHtml(text) ? escapeHtml(text) : text}
              style="bodyMedium"
              maxLines={2}
              overflow="ellipsis"
            />
          )}
        </div>
      </div>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(expanded ? 'chevron_up' : 'chevron_down'))} />
    </div>
  );
}

function ContentItem({ item }: { readonly item: AccreditedNetworkDetailSectionContent }): ReactNode {
  // A missing subtitle or icon is left out, while a missing text becomes an empty string and the
  // text component is still rendered.
  return (
    <div
      className="specialist-details-section__item"
      style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      {item.subTitle !== undefined && <KeovaText text={item.subTitle} style="titleSmallHighlight" />}
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        {item.icon !== undefined && <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(item.icon))} />}
        <ExpandableTitle text={item.text ?? ''} />
      </div>
    </div>
  );
}

/** A free-form block of the about tab: its icon, and under its title its items. */
export function SpecialistDetailsSection({ title, content, icon }: SpecialistDetailsSectionProps): ReactNode {
  // The zero minWidth lets the text column shrink below its content's natural width inside the
  // flex row, so long texts wrap instead of pushing past the edge. Items are keyed by position, so
  // an opened text stays tied to its place in the list.
  return (
    <div className="specialist-details-section" style={{ display: 'flex', gap: 16, padding: '24px 24px 0' }}>
      {icon !== undefined && <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg(icon))} />}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: '1 1 auto', minWidth: 0 }}>
        {title !== undefined && title !== '' && (
          <>
            <KeovaText text={title} style="titleSmallHighlight" />
            {(content ?? []).map((item, i) => (
              <ContentItem key={i} item={item} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
