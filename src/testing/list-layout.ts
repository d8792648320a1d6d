import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out: for the tests of the file, elements of the role "list" get a view of
 * `listHeight` and those of the role "listitem" a height of `rowHeight`, so that a virtual list draws
 * its rows where a browser would.
 */
export function layOutLists({ listHeight, rowHeight }: { listHeight: number; rowHeight: number }): void {
  const sizes = { clientHeight: ['list', listHeight], offsetHeight: ['listitem', rowHeight] } as const;
  const measured = Object.keys(sizes).map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeAll(() => {
    for (const [name, [role, size]] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return this.getAttribute('role') === role ? size : 0;
        },
      });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of measured) {
      if (descriptor === undefined) Reflect.deleteProperty(HTMLElement.prototype, name);
      else Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  });
}
