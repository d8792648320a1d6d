/*
 * Shows one condition as a header button that opens and closes its details: the disease codes, the
 * procedures not covered, a warning and the regulator's reference. The data comes in whole through
 * cpt and nothing is fetched on opening. Whether the item is open is known to the item alone, so
 * the list neither tracks it nor closes the others.
 */
import { useId, useState, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import type { CptItemDto } from '../../../domain/domains/b2b-onboarding/cpt-list-dto';
import { regulatorCptUrl } from './cpt-texts';
import '../../../architecture/i18n/generated/texts-b2b-onboarding';

/** One condition under CPT: its name, which opens what the coverage holds back for it. */
export function CptsListItem({ cpt }: { readonly cpt: CptItemDto }): ReactNode {
  const s = useS();
  // Starts closed and lives as long as the item stays mounted; leaving the page and coming back
  // closes it again.
  const [expanded, setExpanded] = useState(false);
  // Unique per item, so that aria-controls on each header points to its own details even when two
  // conditions share a name.
  const detailsId = useId();
  // The details are mounted only while open. Codes are joined into one text: ['M51.1', 'M51.2']
  // gives "M51.1, M51.2", and an empty list gives an empty string, leaving the label by itself.
  // Restrictions are keyed by position, which suits rows that hold no state. The toggle computes
  // from the previous value, so two quick clicks cancel out.
  return (
    <div className="b2b-cpts-list-item" style={{ padding: '16px 0' }}>
      <button
        type="button"
        className="b2b-cpts-list-item__header"
        aria-expanded={expanded}
        aria-controls={detailsId}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ flex: '1 1 auto' }}>
          <KeovaText text={cpt.condition} style="labelLarge" textAlign="start" />
        </span>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          {KeovaImage.fromIcon(expanded ? 'up' : 'down', { size: 'small' })}
        </span>
      </button>
      {expanded && (
        <div id={detailsId} style={{ display: 'flex', flexDirection: 'column' }}>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText
            text={s.b2bOnboardingReviewCptItemClassification(cpt.cids.join(', '))}
            style="bodyMedium"
            textAlign="start"
          />
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText
            text={s.b2bOnboardingReviewCptItemUncoverProcedures}
            style="bodyMedium"
            textAlign="start"
          />
          <ul
            style={{
              margin: 0,
              padding: 0,
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            {cpt.restrictions.map((r, i) => (
              <li key={i} style={{ display: 'flex', gap: 8, paddingTop: 8 }}>
                <span aria-hidden="true" style={{ display: 'flex' }}>
                  {KeovaImage.fromIcon('security_with_border', { size: 'small' })}
                </span>
                <span style={{ display: 'flex', flexDirection: 'column' }}>
                  <KeovaText text={r.title} style="labelMedium" textAlign="start" />
                  <KeovaText text={r.description} style="bodySmall" textAlign="start" />
                </span>
              </li>
            ))}
          </ul>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={s.b2bOnboardingReviewCptItemWarning} style="bodyMedium" textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText
            text={s.b2bOnboardingReviewCptItemAnsReference(regulatorCptUrl)}
            style="bodySmall"
            textAlign="start"
          />
        </div>
      )}
    </div>
  );
}
