/**
 * Where the body must scroll, given the visible window (`offset`, `height`) and a part's place (`top`, `size`):
 * the window moves just enough to show the part with `margin` around it, and to its top when it cannot hold it all.
 */
export function revealOffset(offset: number, height: number, top: number, size: number, margin: number): number {
  let to = offset;
  if (size + 2 * margin > height || top - margin < offset) to = top - margin;
  else if (top + size + margin > offset + height) to = top + size + margin - height;
  return Math.max(0, to);
}
