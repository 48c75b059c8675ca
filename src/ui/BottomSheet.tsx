import { IonModal } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBackHandler } from '../navigation/useBackHandler';
import { rememberFocus } from '../lib/focusReturn';
import { rem } from './rem';
import { useAskedFor } from './useAskedFor';
import styles from './BottomSheet.module.css';

interface BottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Height of the sheet's box in CSS pixels at the default text size; it grows with the text. */
  height: number;
  radius: number;
  label: string;
  children: ReactNode;
  /** Return false to keep the sheet open (a tap outside, a swipe or back are then refused). */
  canDismiss?: boolean;
  /** Where the focus goes when the control that opened the sheet has gone meanwhile. */
  returnFocusTo?: () => Element | null;
}

/**
 * A modal sheet of a fixed height with rounded top corners, closed by a tap outside, a swipe or
 * back; as it closes, the focus goes back to the control that opened it.
 */
export function BottomSheet({
  isOpen,
  onClose,
  height,
  radius,
  label,
  children,
  canDismiss = true,
  returnFocusTo,
}: BottomSheetProps) {
  const giveBack = useRef<() => void>(null);
  // The opener is taken as the sheet is asked for, before the toolkit or a quick key moves on.
  useLayoutEffect(() => {
    if (isOpen) giveBack.current = rememberFocus(returnFocusTo);
  }, [isOpen, returnFocusTo]);
  // Back while the sheet is still coming in (the toolkit answers back only once it is shown)
  // closes the sheet, not the page under it.
  useBackHandler(
    useCallback(() => {
      if (!isOpen) return false;
      if (canDismiss) onClose();
      return true;
    }, [isOpen, canDismiss, onClose]),
  );
  if (!useAskedFor(isOpen)) return null;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => {
        // After the toolkit has let go of the focus it kept inside the sheet.
        const back = giveBack.current;
        requestAnimationFrame(() => back?.());
        onClose();
      }}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      canDismiss={canDismiss}
      className={styles.sheet}
      style={{ '--height': rem(height), '--sheet-radius': `${radius}px` }}
      aria-label={label}
    >
      <div className={styles.body} style={{ height: rem(height) }}>
        {children}
      </div>
    </IonModal>
  );
}
