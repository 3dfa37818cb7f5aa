/**
 * The font size that keeps a one-line title inside its plate: the normal size while it fits, else the
 * normal size shrunk by the share of the width that is missing. `width` is the title's width when laid
 * out at `currentSize`.
 */
export function fittedFontSize(normalSize: number, currentSize: number, width: number, room: number): number {
  if (currentSize <= 0 || width <= 0) return normalSize;
  const naturalWidth = (width * normalSize) / currentSize;
  if (naturalWidth <= room || room <= 0) return normalSize;
  return (room / naturalWidth) * normalSize;
}
