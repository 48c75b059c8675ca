/*
 * Draws one SVG path in the colour of the text around it. It is hidden from assistive technology,
 * so the control that holds it must carry the name.
 */
import styles from './Icon.module.css';

interface IconProps {
  path: string;
  size?: number;
  /** Arrows point the other way in right-to-left layouts. */
  mirrorInRtl?: boolean;
}

export function Icon({ path, size = 24, mirrorInRtl = false }: IconProps) {
  return (
    <svg
      className={mirrorInRtl ? `${styles.icon} ${styles.mirror}` : styles.icon}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
