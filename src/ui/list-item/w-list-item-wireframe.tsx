/*
 * Arranges ready-made slots into the layout of a list row. It takes nodes instead of texts, so the
 * real row and its shimmer form share one geometry. `WListItemWireframe` draws the ink well, the
 * padding and the optional trailing chevron, and hands its props to `Content`, which picks the
 * inner layout by `kind`. A slot that a layout has no place for is silently dropped: `leading`,
 * for example, shows only in simple, regular and dense rows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WGridMarginOverride } from '../layout/grid/w-grid-margin-override';
import { WGridMarginTypeOverride } from '../layout/grid/w-grid-layout';
import { flexible, startColumn } from '../layout/flex-layout';
import { fixedGap } from '../layout/w-space';
import type { Argb } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import type { WListItemVariant } from './w-list-item-variant';

/**
 * `minWidth: 0` lets the row shrink below its content's natural width, which a flex item refuses
 * by default. `stretch` gives it the full width even in a column that aligns its items to the
 * start.
 */
const row = (alignItems: CSSProperties['alignItems'] = 'center'): CSSProperties => ({
  display: 'flex',
  alignItems,
  alignSelf: 'stretch',
  minWidth: 0,
});
/**
 * `alignItems` comes after the spread so that the argument wins over any value in `startColumn`.
 */
const column = (alignItems: CSSProperties['alignItems'] = 'flex-start'): CSSProperties => ({
  ...startColumn,
  alignItems,
});

function Chevron(): ReactNode {
  const theme = useKeovaTheme();
  return (
    <WImage
      asset={WAsset.color(
        WIconSizes.regular(KeovaIcon.localSvg('chevron_right')),
        theme.system.contentSecondary,
      )}
    />
  );
}

export interface WListItemWireframeProps {
  readonly kind: WListItemVariant['kind'];
  /** The view of a custom-content row. */
  readonly content?: ReactNode;
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly description: ReactNode;
  readonly description2?: ReactNode;
  readonly caption?: ReactNode;
  readonly tag?: ReactNode;
  readonly icon?: KeovaIcon | undefined;
  /**
   * Controls the trailing chevron only; a demand row draws its own whatever this says, in the
   * loading form too.
   */
  readonly chevron: boolean;
  readonly background: Argb;
  readonly onTap?: (() => void) | undefined;
}

function Content(p: WListItemWireframeProps): ReactNode {
  // A slot may be `false` when it comes from a `condition && node` expression, as the loading
  // form's title does. Checking first lets a missing slot take its gap away with it.
  const present = (v: ReactNode): boolean => v !== undefined && v !== null && v !== false;
  // The 16 gap belongs to the picture, so a row without one starts at the edge. `flex: 'none'`
  // keeps a long text from squeezing the picture.
  const leading = present(p.leading) && (
    <>
      <span style={{ display: 'flex', flex: 'none' }}>{p.leading}</span>
      {fixedGap(16, 'horizontal')}
    </>
  );
  switch (p.kind) {
    case 'simple':
    case 'regular':
      // No gap is added between title and description here; the loading form brings its own 8
      // below its title block.
      return (
        <div style={row()}>
          {leading}
          <div style={{ ...column(), ...flexible }}>
            {p.title}
            {p.description}
          </div>
        </div>
      );
    case 'dense':
      // The picture stands beside the title only, and the texts below start at the left edge. The
      // first gap stays even without a title, while caption and tag each bring their own 8.
      return (
        <div style={column()}>
          <div style={row()}>
            {leading}
            <div style={{ ...flexible, display: 'flex' }}>{p.title}</div>
          </div>
          {fixedGap(8)}
          {p.description}
          {present(p.caption) && (
            <>
              {fixedGap(8)}
              {p.caption}
            </>
          )}
          {present(p.tag) && (
            <>
              {fixedGap(8)}
              {p.tag}
            </>
          )}
        </div>
      );
    case 'demand':
      // The chevron is aligned to the bottom of the description block, not centred on the whole
      // row.
      return (
        <div style={column('stretch')}>
          {fixedGap(8)}
          <div style={row('baseline')}>
            <div style={{ ...flexible, display: 'flex' }}>{p.title}</div>
            {fixedGap(8, 'horizontal')}
          </div>
          {fixedGap(16)}
          <div style={row('flex-end')}>
            <div style={{ ...column(), ...flexible }}>
              {p.description}
              {p.description2}
            </div>
            {fixedGap(8, 'horizontal')}
            <Chevron />
          </div>
          {fixedGap(8)}
        </div>
      );
    case 'demandTask':
      // The description comes first here, with the icon before it and the tag at its right, and
      // the title follows 4 below. The 8 before the tag is kept even when there is no tag.
      return (
        <div style={column('stretch')}>
          <div style={row('baseline')}>
            <div style={{ ...flexible, ...row('baseline') }}>
              {p.icon && (
                <>
                  <WImage asset={WIconSizes.medium(p.icon)} />
                  {fixedGap(8, 'horizontal')}
                </>
              )}
              <div style={{ ...flexible, display: 'flex' }}>{p.description}</div>
            </div>
            {fixedGap(8, 'horizontal')}
            {p.tag}
          </div>
          {fixedGap(4)}
          <div style={column()}>
            {p.title}
            {present(p.description2) && (
              <>
                {fixedGap(16)}
                {p.description2}
              </>
            )}
          </div>
        </div>
      );
    case 'customContent':
      return p.content;
  }
}

/** Lays out the slots of a list row (or of its loading form) by the variant's case. */
export function WListItemWireframe(props: WListItemWireframeProps): ReactNode {
  const theme = useKeovaTheme();
  // The padding lies inside the ink well, so the background and the tap area reach the row's outer
  // edges. The content takes the free width and pushes the chevron to the right.
  return (
    <WGridMarginOverride type={WGridMarginTypeOverride.fullWidth}>
      <div className="w-list-item" data-variant={props.kind}>
        <WInkWell color={props.background} highlightColor={theme.system.surfacePressed} onTap={props.onTap}>
          <div style={{ ...row(), justifyContent: 'space-between', padding: 24 }}>
            <div style={flexible}>
              <Content {...props} />
            </div>
            {props.chevron && (
              <>
                {fixedGap(16, 'horizontal')}
                <Chevron />
              </>
            )}
          </div>
        </WInkWell>
      </div>
    </WGridMarginOverride>
  );
}
