import { useState } from 'react';

/**
 * True from the first time `wanted` is true: an overlay is built when it is first asked for, not
 * with the page that holds it, and stays built so that it can play its closing animation.
 */
export function useAskedFor(wanted: boolean): boolean {
  const [asked, setAsked] = useState(wanted);
  if (wanted && !asked) setAsked(true);
  return asked || wanted;
}
