/*
 * Renders the view that stands in for an empty list. The texts and the identifier reported by the
 * button both come from `AccreditedNetworkEmptyTexts`, so they follow the same check for a filter.
 * Keyboard changes arrive through the notifier, are kept in local state, and choose between the
 * two layouts. What the button does is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { useKeyboardInset } from '../../../../components/focus/use-keyboard-inset';
import { VisibilitKeyboardNotifier } from '../../../../components/focus/visibilit-keyboard-notifier';
import { KeovaIllustration, WButton, WButtonLabel, WIllustrationSizes, WImage, WText } from '../../../../ui';
import type { AccreditedNetworkState } from '../bloc/accredited-network-state';
import { AccreditedNetworkEmptyTexts } from './accredited-network-empty-texts';

export interface AccreditedNetworkEmptyScreenProps {
  readonly state: AccreditedNetworkState;
  /**
   * Read for the first render's keyboard guess alone; a later change of the text does not reset
   * the layout.
   */
  readonly searchText: string;
  readonly onButtonTap: () => void;
}

const illustration = WIllustrationSizes.regular(KeovaIllustration.localSvg('warning_card'));

/**
 * Nothing to list: the illustration, the texts and the button at the bottom; while the keyboard is up,
 * one scrolling column above it, so the button stays within reach.
 */
export function AccreditedNetworkEmptyScreen({
  state,
  searchText,
  onButtonTap,
}: AccreditedNetworkEmptyScreenProps): ReactNode {
  const s = useS();
  // A search that found nothing was being typed: the keyboard is taken to be up until told otherwise.
  const [isKeyboardVisible, setKeyboardVisible] = useState(searchText !== '');
  // Added to the bottom padding while the keyboard is up: an inset of 300 gives 24 + 300 = 324,
  // which lets the button scroll clear of it.
  const keyboardInset = useKeyboardInset(isKeyboardVisible);
  const texts = (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}
    >
      <WImage asset={illustration} />
      <WText text={AccreditedNetworkEmptyTexts.getEmptyListTitle(state, s)} style="titleLargeHighlight" />
      <WText text={AccreditedNetworkEmptyTexts.getEmptyListDescription(state, s)} style="bodyLarge" />
    </div>
  );
  const button = (
    <WButton
      variant="primary"
      size="lg"
      fitContent={false}
      label={WButtonLabel.text(AccreditedNetworkEmptyTexts.getEmptyActionTitle(state, s))}
      onPressed={() => {
        // The action runs first, yet the identifier still comes from the state this view was
        // rendered with, so clearing a filter reports 'clear_filter' even though the search is
        // already restarting.
        onButtonTap();
        return { id: AccreditedNetworkEmptyTexts.emptyActionIdentifier(state), params: {} };
      }}
    />
  );
  // The notifier wraps both layouts, so it stays mounted when the layout switches and goes on
  // reporting the keyboard.
  return (
    <VisibilitKeyboardNotifier onChange={setKeyboardVisible}>
      <div
        className="accredited-network-empty-screen"
        data-keyboard={isKeyboardVisible}
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          boxSizing: 'border-box',
          padding: 24,
          ...(isKeyboardVisible
            ? { overflowY: 'auto', gap: 24, paddingBottom: 24 + keyboardInset }
            : { justifyContent: 'space-between' }),
        }}
      >
        {isKeyboardVisible ? (
          texts
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            {texts}
          </div>
        )}
        {button}
      </div>
    </VisibilitKeyboardNotifier>
  );
}
