import { useState } from 'react';
import { IconButton } from './IconButton';
import { icons } from './icons';
import { TextSizeSheet } from './TextSizeSheet';
import { useAskedFor } from './useAskedFor';

/** `linesAlwaysShown`: the screen shows its Latin and translation whatever "Terjemahan" says. */
export function TextSizeButton({ linesAlwaysShown = false }: { linesAlwaysShown?: boolean }) {
  const [open, setOpen] = useState(false);
  // The sheet, and its watch on the size, wait for the first ask: every reading page has this
  // button, and its opening need not build them.
  const asked = useAskedFor(open);
  return (
    <>
      <IconButton label="Ukuran teks Arab" path={icons.textSize} onClick={() => setOpen(true)} />
      {asked && (
        <TextSizeSheet
          isOpen={open}
          onClose={() => setOpen(false)}
          linesAlwaysShown={linesAlwaysShown}
        />
      )}
    </>
  );
}
