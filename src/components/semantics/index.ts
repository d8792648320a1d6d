export {
  KeovaSemantics,
  type KeovaSemanticsClickableOptions,
  type KeovaSemanticsLabeledOptions,
  type KeovaSemanticsProperties,
  type KeovaSemanticsProps,
} from './keova-semantics';
export { BounceGestureDetector, type BounceGestureDetectorProps } from './bounce-gesture-detector';
export { shownWordsLabel } from './shown-words-label';
export { sectionHeadingProps } from './section-heading';
export { KeovaScreenHeading } from './screen-heading';
