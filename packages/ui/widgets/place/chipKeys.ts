/** The wheel amount a horizontal strip scrolls by: the larger of the two, so a vertical wheel turn scrolls it too. */
export function wheelToHorizontal(deltaX: number, deltaY: number): number {
  return Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY;
}

/** The chip to focus after a key press, or undefined when the key moves nothing. */
export function nextChipIndex(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
