import { isParametersOfKind } from '../../../architecture/module/module';

/** The constructor of a page's parameters, told apart by their `kind`, with the check of that kind. */
export const parametersOfKind = <P extends { readonly kind: string }>(kind: P['kind']) =>
  Object.assign(
    // The spread holds every field but the kind, which the compiler cannot see of a generic type.
    (fields: Omit<P, 'kind'>): P => ({ ...fields, kind }) as unknown as P,
    { is: isParametersOfKind<P>(kind) },
  );
