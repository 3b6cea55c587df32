/** Photos that fill a screen of square cells in three columns, plus one row; a screen without size has none. */
export function galleryPageSize(width: number, height: number): number {
  const size = Math.trunc((height / (width / 3) + 1) * 3);
  if (!Number.isFinite(size)) throw new RangeError(`No page size for a ${width} x ${height} screen`);
  return size;
}
