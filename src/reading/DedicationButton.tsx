import { useState } from 'react';
import { catalog } from '../content/ContentCatalog';
import { IconButton } from '../ui/IconButton';
import { icons } from '../ui/icons';
import { useAskedFor } from '../ui/useAskedFor';
import { DEDICATION_SHEET_TITLE, DedicationSheet } from './DedicationSheet';

/** The reading screens' "Kirim doa untuk…" action; pressed while someone is picked. */
export function DedicationButton({ picked }: { picked: boolean }) {
  const [open, setOpen] = useState(false);
  const asked = useAskedFor(open);
  return (
    <>
      <IconButton
        label={DEDICATION_SHEET_TITLE}
        path={icons.kirimDoa}
        pressed={picked}
        onClick={() => {
          // The texts a pick needs load while the sheet comes up.
          catalog.dedication().catch(() => {});
          setOpen(true);
        }}
      />
      {asked && <DedicationSheet isOpen={open} onClose={() => setOpen(false)} />}
    </>
  );
}
