import { useEffect, useState } from 'react';
import { arrivedTable } from './ContentCatalog';

/**
 * A catalog table for a view, given its catalog accessor: the table at once if its chunk has
 * arrived (start-up warms the common ones), else undefined until it does.
 */
export function useCatalog<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => arrivedTable(load));
  useEffect(() => {
    let live = true;
    load().then(
      (table) => {
        if (live) setValue(() => table);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load]);
  return value;
}
