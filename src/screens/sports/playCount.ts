/** A course's play count as its pill shows it; a count that is no number reads as none. */
export function getPlayNum(playCount: unknown): string {
  const value =
    typeof playCount === 'number' || (typeof playCount === 'string' && playCount.trim() !== '')
      ? Number(playCount)
      : NaN;
  const n = Number.isFinite(value) ? Math.trunc(value) : 0;
  if (n <= 0) {
    return '0次播放';
  }
  if (n > 999999) {
    return `${Math.floor(n / 10000)}w次播放`;
  }
  if (n > 9999) {
    return `${(Math.floor(n / 1000) / 10).toFixed(1)}w次播放`;
  }
  return `${n}次播放`;
}
