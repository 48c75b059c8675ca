import type { Ref } from 'react';
import { Icon } from './Icon';
import styles from './IconButton.module.css';

interface IconButtonProps {
  label: string;
  path: string;
  onClick: () => void;
  pressed?: boolean;
  size?: number;
  mirrorInRtl?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * An app-bar action: an icon with 8 px of padding and an Indonesian accessible name; its touch
 * area reaches 44 × 44 px around what is drawn.
 */
export function IconButton({
  label,
  path,
  onClick,
  pressed,
  size = 24,
  mirrorInRtl,
  ref,
}: IconButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={`touch-target ${styles.button}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Icon path={path} size={size} mirrorInRtl={mirrorInRtl} />
    </button>
  );
}
