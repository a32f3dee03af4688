const two = (n: number) => String(n).padStart(2, '0');

/** "-mm:ss" of what is left, with the hours in front from one hour on ("-1:01:40"). */
export function remainingTime(duration: number, currentTime: number): string {
  const left = Math.max(0, Math.round((duration || 0) - (currentTime || 0)));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return hours > 0
    ? `-${hours}:${two(minutes)}:${two(seconds)}`
    : `-${two(minutes)}:${two(seconds)}`;
}

/** Percent played; the rounding comes before the division, so decimals stay (12.3). */
export function progressPercent(currentTime: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.round(100 * currentTime) / duration;
}

/** Where on the bar a touch lies, from 0 (start) to 1 (end); outside the bar it sticks to an end. */
export function seekFraction(x: number, barLeft: number, barWidth: number): number {
  if (!(barWidth > 0)) return 0;
  const fraction = (x - barLeft) / barWidth;
  return Math.min(1, Math.max(0, fraction));
}

/** Seconds to seek to, kept within the video. */
export function clampSeek(seconds: number, duration: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return duration > 0 ? Math.min(seconds, duration) : seconds;
}
