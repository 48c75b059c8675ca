const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;
const number = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 1 });

/** A size in bytes as people read it, in decimal units: "850 KB", "12,3 MB". */
export function formatSize(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  // 999,96 MB would print as "1.000 MB"; it is 1 GB.
  while (value >= 999.95 && unit < UNITS.length - 1) {
    value /= 1000;
    unit++;
  }
  return `${number.format(unit === 0 ? Math.round(value) : value)} ${UNITS[unit]}`;
}
