/** "#RRGGBB" at `percent` % opacity as "#RRGGBBAA"; the alpha is percent of 255, rounded. */
export function withOpacity(hex: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return hex.slice(0, 7) + alpha.toString(16).padStart(2, '0').toUpperCase();
}
