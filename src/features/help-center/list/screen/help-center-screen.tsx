/*
 * Draws the help centre's list page from one state and passes the member's actions out through
 * callbacks. The body picks one of three views, error, loading or the searchable list, and keeps
 * no state of its own. The frame round it supplies the app bar and the white background, so these
 * stay the same whichever view is shown.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaSearchBar } from '../../../../components/search-bar/keova-search-bar';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { HelpCenterList } from './help-center-list';
import { HelpCenterState } from '../bloc/help-center-state';
import { keovaFixedSystemTokens } from '../../../../ui';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-help-center';

const white = keovaFixedSystemTokens.absoluteWhite;

export interface HelpCenterScreenProps {
  readonly state: HelpCenterState;
  readonly onRetry: () => void;
  readonly onItemTap: (index: number) => void;
  readonly onSearchChanged: (text: string) => void;
}

/**
 * The error is tested before loading, so a state that has an error shows the retry view even if it
 * would also count as loading. The search bar belongs to the last view alone: while the error or
 * the pulse is shown it is not mounted.
 */
function Body({ state, onRetry, onItemTap, onSearchChanged }: HelpCenterScreenProps): ReactNode {
  const s = useS();
  if (state.error) return <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />;
  if (HelpCenterState.isLoading(state)) return <KeovaLoadingScreen type="pulse" backgroundColor={white} />;
  // The column takes the full height, and minHeight 0 lets it be smaller than its content. The
  // title and search bar keep their place above, while the list takes the height left over and
  // scrolls inside it.
  return (
    <div
      className="help-center-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <KeovaContainer padding="p2" noPaddingBottom>
        <KeovaText text={s.helpCenterTitle} style="titleMedium" />
      </KeovaContainer>
      <KeovaContainer padding="p2">
        <KeovaSearchBar
          onChanged={onSearchChanged}
          hintText={s.commonSearchHint}
          showShadow={false}
          showSearchIcon
        />
      </KeovaContainer>
      <HelpCenterList items={state.items} onTap={onItemTap} />
    </div>
  );
}

/** "Perguntas Frequentes": the question, the search bar and the entries; loading and error views. */
export const HelpCenterScreen = (props: HelpCenterScreenProps): Screen =>
  identifiableView(
    'HelpCenterScreen',
    <HelpCenterScreenFrame>
      <Body {...props} />
    </HelpCenterScreenFrame>,
  );

/** The white page with the help centre's bar, shared by its three screens. */
export function HelpCenterScreenFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.helpCenterNavigationTitle) }}
      sliver={false}
      backgroundColor={white}
    >
      {children}
    </KeovaScaffold>
  );
}
