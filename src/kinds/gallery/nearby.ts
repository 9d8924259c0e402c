// Which photos of the viewer to fetch: the one shown and its neighbours, the shown one first, so
// that a slow connection brings the photo the visitor looks at before any other. Pure.

/** The photos within `reach` of `shown` among `count`, the shown one first, then nearest out. */
export function photosNear(shown: number, count: number, reach = 1): number[] {
  const near = [shown];
  for (let step = 1; step <= reach; step++) near.push(shown + step, shown - step);
  return near.filter((index) => index >= 0 && index < count);
}
