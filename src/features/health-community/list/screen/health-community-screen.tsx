/*
 * Draws one bloc state as a full page. The loading test comes first, then the error flag, and only
 * after both does the search body appear. Inside the body a second choice is made between the
 * empty-results message, the search prompt and the list. The search bar stays mounted through that
 * second choice, so the text and the focus survive while the results below it change.
 */
import { useRef, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaSearchBar } from '../../../../components/search-bar/keova-search-bar';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaInfoScreen } from '../../../../components/states/keova-info-screen';
import { KeovaInfoScreenData } from '../../../../components/states/keova-info-screen-data';
import type { PartnerV0 } from '../../../../domain/domains/community/health-community-records';
import { HealthCommunityList } from './health-community-list';
import { HealthCommunityLoadingBody } from './health-community-loading';
import { HealthCommunityState } from '../bloc/health-community-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-community';
import { keovaFixedSystemTokens } from '../../../../ui';

const white = keovaFixedSystemTokens.absoluteWhite;

/**
 * What the page needs from its owner: it holds no list data itself and reports each action through
 * a callback. The retry is used by the error view alone, the other callbacks by the body.
 */
export interface HealthCommunityScreenProps {
  readonly title: string;
  readonly state: HealthCommunityState;
  readonly onRetry: () => void;
  readonly onSearchChanged: (text: string) => void;
  readonly onFocusChanged: (hasFocus: boolean) => void;
  readonly onPartnerTap: (partner: PartnerV0, sectionName: string) => void;
  /** The community's reminder cards, drawn above the list. */
  readonly reminders: ReactNode;
}

/**
 * The search bar is given no text: what is typed goes out through onSearchChanged and comes back
 * as the state's searchTerm, which here only decides what is drawn below the bar.
 */
function Body({
  state,
  onSearchChanged,
  onFocusChanged,
  onPartnerTap,
  reminders,
}: HealthCommunityScreenProps): ReactNode {
  const s = useS();
  // Marks the area whose focus may be taken away; it wraps the bar because the input element
  // itself is not exposed here.
  const searchBar = useRef<HTMLDivElement>(null);
  // A tap or a drag outside the search bar closes the keyboard.
  const closeKeyboard = (): void => {
    const focused = document.activeElement;
    // Blurs only an element inside the search bar, so scrolling the list does not take the focus
    // from a control elsewhere on the page. Before the bar is mounted the ref is null and nothing
    // is blurred.
    if (focused instanceof HTMLElement && searchBar.current?.contains(focused) === true) focused.blur();
  };
  // An absent term counts as an empty one. With the bar focused and the term still "", the prompt
  // covers the list; after typing "a", or after leaving the bar, the list is shown, unless the
  // results are empty.
  const term = state.searchTerm ?? '';
  return (
    <div
      className="health-community-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div ref={searchBar}>
        <KeovaContainer padding="p2">
          <KeovaSearchBar
            onChanged={onSearchChanged}
            onFocusChange={onFocusChanged}
            hintText={s.healthCommunitySearchHint}
            showShadow
            showSearchIcon
          />
        </KeovaContainer>
      </div>
      <div
        className="health-community-results"
        onPointerDown={closeKeyboard}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        {HealthCommunityState.resultsAreEmpty(state) ? (
          <KeovaInfoScreen
            data={KeovaInfoScreenData.healthCommunityEmptyResults(s, term)}
            showContent={false}
            content={null}
          />
        ) : (
          <KeovaInfoScreen
            data={KeovaInfoScreenData.healthCommunitySearch(s)}
            showContent={!(state.hasFocus && term === '')}
            content={
              <HealthCommunityList
                community={HealthCommunityState.community(state)}
                reminders={reminders}
                onPartnerTap={onPartnerTap}
                onScroll={closeKeyboard}
              />
            }
          />
        )}
      </div>
    </div>
  );
}

/** The community's partners under the search bar; the skeleton while loading, the error view on failure. */
export const HealthCommunityScreen = (props: HealthCommunityScreenProps): Screen =>
  identifiableView(
    'HealthCommunityScreen',
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(props.title) }}
      sliver={false}
      backgroundColor={white}
    >
      {HealthCommunityState.loading(props.state) ? (
        <HealthCommunityLoadingBody />
      ) : props.state.error ? (
        <KeovaErrorScreen theme="light" expanded onRetry={props.onRetry} />
      ) : (
        <Body {...props} />
      )}
    </KeovaScaffold>,
  );
