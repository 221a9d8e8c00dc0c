/*
 * Lists that a frame uses are changed in place. They shrink by `pop`, since assigning to `length`
 * would hand their storage back and make the next `push` allocate.
 */

export function truncate(list: unknown[], length = 0): void {
  while (list.length > length) list.pop();
}

export function refill<T>(list: T[], source: readonly T[]): void {
  truncate(list);
  for (const item of source) list.push(item);
}

/** Keeps, in their order, the items that pass the test. */
export function retain<T>(list: T[], test: (item: T) => boolean): void {
  let kept = 0;
  for (const item of list) if (test(item)) list[kept++] = item;
  truncate(list, kept);
}

export function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
