const longestTitle = 70;

/** A result's title: longer than 70 UTF-16 units, its first 69 and "..." (72 in all). */
export function resultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
