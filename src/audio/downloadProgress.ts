/** What the download sheet shows for the last progress report. */
export interface ProgressView {
  /** 0 to 1; null when the size is unknown and the bar only shows that something is moving. */
  readonly fraction: number | null;
  /** The part after "Memuat Audio ". */
  readonly label: string;
}

const MEGABYTE = 1_000_000;

/**
 * `received` of `total`, as a bar and a label. The percentage is truncated toward zero, never
 * rounded. An undeclared size (−1) or a declared size of 0 gives no fraction, so the label shows
 * the megabytes received instead. A body that outgrows its declared size (a coding the browser
 * undid without telling) stays at 100.
 */
export function downloadProgress(received: number, total: number): ProgressView {
  if (total <= 0) {
    const megabytes = (received / MEGABYTE).toFixed(1).replace('.', ',');
    return { fraction: null, label: `${megabytes} MB` };
  }
  const fraction = Math.min(1, Math.max(0, received / total));
  return { fraction, label: `${Math.trunc(fraction * 100)}%` };
}
