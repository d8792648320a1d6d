/*
 * Draws the row of buttons at the foot of one tour page. navigationLayout picks the buttons and
 * their alignment from the page's position alone, and the component turns each name into a button.
 * Each press first runs the callback given by the pager or the screen, then returns an identifier
 * with the tour's path, and for the arrows the target step, that names the tap. The row keeps no
 * state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-feature-discovery';
import { WButton, WButtonLabel } from '../../../ui';
import { FeatureDiscoveryIconButton } from './feature-discovery-icon-button';

export interface FeatureDiscoveryNavigationButtonsProps {
  /** The page's own index, from 0. */
  readonly index: number;
  /**
   * The number of pages in the tour, so the last page has index count - 1.
   */
  readonly count: number;
  readonly path: string;
  /**
   * Comes with the tour's content, unlike the arrows' labels, which come from the app's texts.
   */
  readonly finishButtonText: string;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly onFinish: () => void;
}

/**
 * The buttons are listed in the order they are drawn; justify is a CSS justify-content value.
 */
type Layout = { readonly buttons: readonly ('back' | 'next' | 'finish')[]; readonly justify: string };

/** Which buttons a page shows and how the row aligns them, by whether it is the first or the last page. */
export function navigationLayout(index: number, count: number): Layout {
  const first = index === 0;
  const last = count === index + 1;
  // Must be tested before the two single cases: with index 0 and count 1 both flags hold, and a
  // tour of one page needs the finishing button and no arrow.
  if (first && last) return { buttons: ['finish'], justify: 'flex-end' };
  if (last) return { buttons: ['finish'], justify: 'center' };
  if (first) return { buttons: ['next'], justify: 'flex-end' };
  // With count 3 only index 1 gets here, and its two arrows go to opposite ends of the row.
  return { buttons: ['back', 'next'], justify: 'space-between' };
}

/**
 * The span grows to the full width of the row, and its column direction lets the button stretch
 * across it.
 */
const stretched: CSSProperties = { flex: '1 1 auto', display: 'flex', flexDirection: 'column' };

/** The arrows between pages and, on the last page, the finishing button. */
export function FeatureDiscoveryNavigationButtons({
  index,
  count,
  path,
  finishButtonText,
  onNext,
  onPrevious,
  onFinish,
}: FeatureDiscoveryNavigationButtonsProps): ReactNode {
  const s = useS();
  const { buttons, justify } = navigationLayout(index, count);
  const feature = `feature: ${path}`;
  return (
    <div
      className="feature-discovery-navigation-buttons"
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: justify }}
    >
      {buttons.map((button) => {
        // The cases cover the whole union of names in Layout, so a new button name needs its own
        // case here.
        switch (button) {
          case 'back':
            return (
              <span key={button} data-testid="feature_discovery_back_button">
                <FeatureDiscoveryIconButton
                  variant="secondary"
                  size="md"
                  icon="arrow_left"
                  label={s.semanticsLabelBack}
                  onPressed={() => {
                    onPrevious();
                    // Steps are counted from 1 here while index counts from 0, so the page before
                    // has the number index: going back from index 2, the third page, logs step 2.
                    return { id: 'back', params: { detail: `${feature} - toStep: ${index}` } };
                  }}
                />
              </span>
            );
          case 'next':
            return (
              <span key={button} data-testid="feature_discovery_next_button">
                <FeatureDiscoveryIconButton
                  variant="primary"
                  size="md"
                  icon="arrow_right"
                  label={s.semanticsLabelFeatureDiscoveryNext}
                  onPressed={() => {
                    onNext();
                    // One for the page after and one for counting from 1: from index 0 this logs
                    // step 2.
                    return { id: 'next', params: { detail: `${feature} - toStep: ${index + 2}` } };
                  }}
                />
              </span>
            );
          case 'finish':
            return (
              <span key={button} data-testid="feature_discovery_finish_button" style={stretched}>
                <WButton
                  variant="primary"
                  size="md"
                  label={WButtonLabel.text(finishButtonText)}
                  fitContent={false}
                  onPressed={() => {
                    onFinish();
                    return { id: 'finish', params: { detail: feature } };
                  }}
                />
              </span>
            );
        }
      })}
    </div>
  );
}
