import type { CSSProperties, ReactNode } from 'react';
import styles from './DoaDetailScreen.module.css';

/** A titled part of a prayer's page: a rounded strip with the heading, then the text. */
export function DetailSection({
  heading,
  lang,
  textStyle,
  children,
}: {
  heading: string;
  lang?: string;
  /** The text's own style (a size the reader chose). */
  textStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <h2 className={styles.strip}>{heading}</h2>
      <p className={styles.text} lang={lang} style={textStyle}>
        {children}
      </p>
    </section>
  );
}
