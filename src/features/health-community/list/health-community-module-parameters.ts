/** The community list: its bar's title, and a category that narrows every search. Both may be absent. */
export interface HealthCommunityModuleParameters {
  readonly kind: 'healthCommunityModuleParameters';
  readonly title?: string;
  readonly category?: string;
}

export const HealthCommunityModuleParameters = Object.assign(
  (fields: { readonly title?: string | undefined; readonly category?: string | undefined } = {}) =>
    Object.freeze({
      kind: 'healthCommunityModuleParameters',
      ...(fields.title !== undefined && { title: fields.title }),
      ...(fields.category !== undefined && { category: fields.category }),
    }) as HealthCommunityModuleParameters,
  {
    is: (value: unknown): value is HealthCommunityModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'healthCommunityModuleParameters',
  },
);
