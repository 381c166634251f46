/**
 * Whole percent of a download, rounded down; the division comes first, so 29 of 100 gives 28.
 * Null when the report cannot give a share (no total, not numbers), so nothing half-baked is shown.
 */
export function progressPercent(received: number, total: number): number | null {
  if (typeof received !== 'number' || typeof total !== 'number' || !Number.isFinite(total) || total <= 0) {
    return null;
  }
  const percent = Math.floor((received / total) * 100);
  if (!Number.isFinite(percent)) return null;
  return Math.min(Math.max(percent, 0), 100);
}
