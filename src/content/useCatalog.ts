import { useEffect, useState } from 'react';

/**
 * A catalog table for a view: undefined on the first render if the table's chunk has not
 * arrived yet, then the table (the same object on every later call).
 */
export function useCatalog<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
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
