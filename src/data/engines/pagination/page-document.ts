/** An element of a paginated list, identified by its id. */
export interface PageDocument {
  readonly id: string;
}

/**
 * The union of two document sets (lists without repeated ids): the first's elements, then those of
 * the second whose id the first lacks, so on equal ids the first's element wins.
 */
export function addingDocuments<T extends PageDocument>(
  first: readonly T[],
  second: readonly T[],
): readonly T[] {
  const ids = new Set(first.map((d) => d.id));
  const out = [...first];
  for (const d of second) {
    if (!ids.has(d.id)) {
      ids.add(d.id);
      out.push(d);
    }
  }
  return out;
}
