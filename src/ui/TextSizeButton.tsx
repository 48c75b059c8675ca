import { useState } from 'react';
import { IconButton } from './IconButton';
import { icons } from './icons';
import { TextSizeSheet } from './TextSizeSheet';

export function TextSizeButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton label="Ukuran teks Arab" path={icons.textSize} onClick={() => setOpen(true)} />
      <TextSizeSheet isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}
