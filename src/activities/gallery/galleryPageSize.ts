/** Photos that fill a screen of square cells in three columns, plus one row. */
export function galleryPageSize(width: number, height: number): number {
  return Math.trunc((height / (width / 3) + 1) * 3);
}
