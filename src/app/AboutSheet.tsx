import { config } from '../config';
import { BottomSheet } from '../ui/BottomSheet';
import { mailtoLink } from './drawerLinks';
import styles from './AboutSheet.module.css';

interface AboutSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onOpenLink: (address: string) => void;
}

export function AboutSheet({ isOpen, onClose, onOpenLink }: AboutSheetProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={350}
      radius={25}
      label="Tentang Aplikasi"
    >
      <div className={styles.body}>
        <div className={styles.title}>Tentang Aplikasi</div>
        <p className={styles.text}>
          Aplikasi Lentara ini diketik manual, Harap laporkan jika menemukan kesalahan tulis didalam
          Aplikasi ini. Semoga bantuan koreksi Anda bermanfaat dan menjadi amal jariyah
        </p>
        <p className={styles.note}>
          Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email berikut:
        </p>
        <button
          type="button"
          className={styles.mail}
          onClick={() => {
            onOpenLink(mailtoLink());
            onClose();
          }}
        >
          {config.contactEmail}
        </button>
      </div>
    </BottomSheet>
  );
}
