/** The day as shown on the forms: "YYYY年MM月DD日", in the device's time zone. */
export function formatDayText(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    return '';
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}年${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;
}

/** The shown day as the server's "YYYY-MM-DD": each non-digit becomes "-", the trailing "-" dropped. */
export function dayTextToDashed(text: string): string {
  return String(text ?? '')
    .replace(/\D/g, '-')
    .replace(/-+$/, '');
}

/** The shown day back to a date (local midnight); null for any other text. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{4})年(\d{2})月(\d{2})日$/.exec(String(text ?? '').trim());
  if (!m) {
    return null;
  }
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // 2026年02月30日 would roll over into March: not a day.
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}
