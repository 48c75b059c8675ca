import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './BottomSheet.module.css';

interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Height of the sheet's box in CSS pixels. */
  height: number;
  radius: number;
  label: string;
  children: ReactNode;
  /** Return false to keep the sheet open (a tap outside, a swipe or back are then refused). */
  canDismiss?: boolean;
}

/** A modal sheet of a fixed height with rounded top corners, closed by a tap outside, a swipe or back. */
export function BottomSheet({
  isOpen,
  onClose,
  height,
  radius,
  label,
  children,
  canDismiss = true,
}: BottomSheetProps) {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      canDismiss={canDismiss}
      className={styles.sheet}
      style={{ '--height': `${height}px`, '--sheet-radius': `${radius}px` }}
      aria-label={label}
    >
      <div className={styles.body} style={{ height }}>
        {children}
      </div>
    </IonModal>
  );
}
