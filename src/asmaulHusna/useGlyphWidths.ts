import { useEffect, useState } from 'react';

const PROBE_SIZE = 100;

/**
 * The advance width in em of each text drawn in `family`, measured once the font has loaded;
 * undefined until then, or where the browser cannot measure text.
 */
export function useGlyphWidths(
  texts: readonly string[] | undefined,
  family: string,
): readonly number[] | undefined {
  const [widths, setWidths] = useState<readonly number[] | undefined>(undefined);
  useEffect(() => {
    if (texts === undefined || typeof document === 'undefined' || !('fonts' in document)) return;
    let live = true;
    const font = `${PROBE_SIZE}px '${family}'`;
    document.fonts.load(font, texts.join('')).then(
      () => {
        const context = document.createElement('canvas').getContext('2d');
        if (!live || context === null) return;
        context.font = font;
        setWidths(texts.map((text) => context.measureText(text).width / PROBE_SIZE));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [texts, family]);
  return widths;
}
