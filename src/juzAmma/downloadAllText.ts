import type { BulkDownload, BulkPlan } from '../audio/BulkDownload';
import { formatSize } from '../audio/formatSize';

/** How much the run will fetch: the declared sizes, and what the archive did not declare. */
export function plannedSizeText(plan: BulkPlan): string {
  const count = plan.missing.length;
  if (plan.unknownSizes === count) return 'Ukuran: ukuran belum diketahui';
  const known = formatSize(plan.knownBytes);
  if (plan.unknownSizes === 0) return `Ukuran: ${known}`;
  return `Ukuran: ${known} + ${plan.unknownSizes} surah ukuran belum diketahui`;
}

export function freeSpaceText(plan: BulkPlan): string {
  return plan.freeBytes === null
    ? 'Ruang tersedia: tidak diketahui'
    : `Ruang tersedia: ${formatSize(plan.freeBytes)}`;
}

/** The known sizes alone already need more than the device offers. */
export function tooLarge(plan: BulkPlan): boolean {
  return plan.freeBytes !== null && plan.knownBytes > plan.freeBytes;
}

/** "3,1 MB dari 12,3 MB" while every size is known, else nothing. */
export function bytesText(run: BulkDownload): string | null {
  if (run.totalBytes < 0) return null;
  return `${formatSize(run.receivedBytes)} dari ${formatSize(run.totalBytes)}`;
}
