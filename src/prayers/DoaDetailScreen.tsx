import type { DoaEntry } from '../content/DoaEntry';
import { ReadingHeader } from '../reading/ReadingHeader';

/** The detail page of one prayer (its texts and its heart arrive with the prayer screens). */
export function DoaDetailScreen({ entry }: { entry: DoaEntry }) {
  return (
    <div className="ion-page" data-testid="doa-detail-screen">
      <ReadingHeader title={entry.title}>{null}</ReadingHeader>
    </div>
  );
}
