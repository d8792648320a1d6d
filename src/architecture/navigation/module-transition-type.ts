/** The look of a pushed page, in declaration order; the route manager's map turns each into a route. */
export const moduleTransitionTypes = [
  'regular',
  'regularFullScreen',
  'modal',
  'modalWithHeader',
  'modalWithFooter',
  'modalWithHeaderAndFooter',
  'input',
  'inputWihoutConfirmationUndismissable',
  'inputWihoutConfirmation',
  'inputWithoutKeyboard',
  'fade',
  'slide',
  'inverseSlide',
  'bottomSheet',
  'bottomSheetFixed',
  'indicator',
] as const;

export type ModuleTransitionType = (typeof moduleTransitionTypes)[number];

export const ModuleTransitionType = Object.freeze(
  Object.fromEntries(moduleTransitionTypes.map((t) => [t, t])) as { readonly [T in ModuleTransitionType]: T },
);

export const moduleTransitionTypeText = (type: ModuleTransitionType): string =>
  `ModuleTransitionType.${type}`;
