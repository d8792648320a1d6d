/**
 * The identifier of a user interaction as the design system reports it: an id and its parameters. The
 * behavioural identifiers of the analytics layer have this shape.
 */
export interface KeovaUIIdentifier {
  readonly id: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** A copy of `identifier` whose parameters also carry "ui_element_origin"; the given one is not changed. */
export const withOrigin = (identifier: KeovaUIIdentifier, origin: string): KeovaUIIdentifier => ({
  id: identifier.id,
  params: { ...identifier.params, ui_element_origin: origin },
});
