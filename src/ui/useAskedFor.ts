import { useState } from 'react';

/**
 * True from the first time `wanted` is true. An overlay is built when it is first asked for, not
 * with the page that holds it, and stays built so that it can play its closing animation; a form
 * of a text (the tiles, the merged paragraph, the lines under a verse) stays built once shown, so
 * that showing it again only restyles it.
 */
export function useAskedFor(wanted: boolean): boolean {
  const [asked, setAsked] = useState(wanted);
  if (wanted && !asked) setAsked(true);
  return asked || wanted;
}
