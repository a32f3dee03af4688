/** The like control's caption. */
export function likeCaption(isLiked: boolean | undefined, likeCount: number | undefined): string {
  const count = Number(likeCount) || 0;
  const others = (n: number) => `${n} other${n === 1 ? '' : 's'}`;
  if (isLiked && count > 1) return `Liked by you and ${others(count - 1)}`;
  if (isLiked) return 'Liked by you';
  if (count > 0) return `Liked by ${others(count)}`;
  return 'Be the first to like this';
}

interface KeptFormat {
  make: typeof Intl.DateTimeFormat;
  format: Intl.DateTimeFormat;
}
const timeFormats = new Map<string, KeptFormat>();

// Building a formatter costs far more than using one, and every card draws a time: one per zone.
// It is built again if the platform's formatter has been replaced since (a late polyfill).
function timeFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const kept = timeFormats.get(timeZone ?? '');
  if (kept && kept.make === Intl.DateTimeFormat) return kept.format;
  const format = new Intl.DateTimeFormat('en-US', {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZone,
    timeZoneName: 'short',
  });
  timeFormats.set(timeZone ?? '', { make: Intl.DateTimeFormat, format });
  return format;
}

/** Builds the phone zone's formatter ahead of the first card, while nothing else runs. */
export function prepareTimeCaptions(): void {
  timeFormat(undefined);
}

/**
 * The time of day of `createdAt` ("h:mm a") and the zone's short name at that instant, in the
 * phone's zone unless one is given; the time alone when the platform names no zone.
 */
export function timeCaption(createdAt: string | undefined, timeZone?: string): string {
  const date = createdAt ? new Date(createdAt) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const parts = timeFormat(timeZone).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  const time = `${part('hour')}:${part('minute')} ${part('dayPeriod').toUpperCase()}`;
  const zone = part('timeZoneName');
  return zone ? `${time} ${zone}` : time;
}
