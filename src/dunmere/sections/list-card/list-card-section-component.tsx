/*
 * Draws a section's header and, when the data carries a content action, passes that action with
 * the screen and section ids to the module, whose output becomes the body. The body sits inside a
 * context set to true, so a view below can tell that it lies in such a section; the header stays
 * outside that context. A tap on the header and a press on its details button are both given the
 * same action handler. The outer padding depends on whether a grouped column encloses the section.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaContainer } from '../../../components/container/keova-container';
import { sectionHeadingProps } from '../../../components/semantics/section-heading';
import { KeovaSpace } from '../../../components/container/keova-space';
import type { Button } from '../../../domain/domains/dunmere/button';
import type { ListCardSectionData } from '../../../domain/domains/dunmere/list-sections';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import { WAsset } from '../../../ui/core/image/w-asset';
import { WIconSizes } from '../../../ui/core/image/w-asset-sizes';
import { WImage } from '../../../ui/core/image/w-image';
import { WText } from '../../../ui/core/text/w-text';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { DunmereKeovaButton, trackButtonClicked } from '../../section/dunmere-keova-button';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { useGroupedColumnSectionExists } from '../grouped-column/grouped-column-section-component';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import { ListCardSectionModuleParameters } from './list-card-section-parameters';

/**
 * The default is what a view reads with no list-card body above it, so the hook can be called
 * anywhere and answers false there.
 */
const ListCardBodyContext = createContext(false);

/** The calling view lies inside a list-card section's body. */
export const useListCardSectionExists = (): boolean => useContext(ListCardBodyContext);

const iconColor = 0xfffbc800;

export interface ListCardSectionComponentProps {
  readonly module: DunmereSubModule<ListCardSectionModuleParameters>;
  readonly screenId: string;
  readonly sectionId: string;
  readonly data: ListCardSectionData;
  /**
   * Reaches the header alone: the parameters handed to the module for the body do not include it.
   */
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/**
 * With a details button the whole row acts for that button; without one the row has neither a
 * click handler nor a pointer cursor.
 */
function Header({
  data,
  onActionExecuted,
}: Pick<ListCardSectionComponentProps, 'data' | 'onActionExecuted'>): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  const { detailsButton } = data;
  // A missing description gets the very value the check further down tests for, so the text and
  // the gap above it come and go together.
  const description = data.description ?? '';
  // The click is tracked before the action runs, so the record is made before the action can lead
  // to another screen. It carries the button's own id: a header tap beside a button with id
  // see_all is recorded as see_all.
  const onHeaderTapped = (button: Button): void => {
    trackButtonClicked(KeovaButtonIdentifier.custom(button.id), context);
    onActionExecuted(button.onTapAction, context);
  };
  // The text column may shrink below its content's width because of its zero minimum; without
  // that, a long title could push the button out of the row instead of being cut after two lines.
  return (
    <div
      className="dunmere-list-card__header"
      style={{ display: 'flex', alignItems: 'center', cursor: detailsButton ? 'pointer' : undefined }}
      onClick={detailsButton && (() => onHeaderTapped(detailsButton))}
    >
      {data.icon !== undefined && (
        <>
          <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg(data.icon)), iconColor)} />
          <KeovaSpace axis="vertical" padding="p1" />
        </>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div {...sectionHeadingProps(data.title)}>
          <WText
            text={data.title}
            style="titleSmallHighlight"
            textAlign="start"
            maxLines={2}
            overflow="ellipsis"
          />
        </div>
        {description !== '' && (
          <>
            <KeovaSpace axis="horizontal" padding="p05" />
            <WText text={description} style="bodyMedium" color={theme.system.contentSecondary} />
          </>
        )}
      </div>
      {detailsButton !== undefined && (
        // The button's own press is not also the header's.
        <span onClick={(e) => e.stopPropagation()}>
          <DunmereKeovaButton button={detailsButton} onActionExecuted={onActionExecuted} validated />
        </span>
      )}
    </div>
  );
}

/** A titled list of cards that its content action loads; without one, the header alone. */
export function ListCardSectionComponent({
  module,
  screenId,
  sectionId,
  data,
  onActionExecuted,
}: ListCardSectionComponentProps): ReactNode {
  // Inside a grouped column the section adds no padding of its own; elsewhere it sets p2 around
  // header and body.
  const grouped = useGroupedColumnSectionExists();
  const { contentAction } = data;
  // The module is built only when there is a content action. This keeps a section without one from
  // creating a loading list, and leaves out the gap under the header as well.
  return (
    <KeovaContainer padding={grouped ? 'p0' : 'p2'}>
      <div className="dunmere-list-card" style={{ display: 'flex', flexDirection: 'column' }}>
        <Header data={data} onActionExecuted={onActionExecuted} />
        {contentAction !== undefined && (
          <ListCardBodyContext value={true}>
            <KeovaSpace axis="horizontal" padding="p2" />
            {module.build(
              ListCardSectionModuleParameters({
                contentAction,
                orientation: data.orientation,
                screenId,
                sectionId,
              }),
            )}
          </ListCardBodyContext>
        )}
      </div>
    </KeovaContainer>
  );
}
