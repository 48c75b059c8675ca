import { useState } from 'react';
import { config } from '../config';
import { BottomSheet } from '../ui/BottomSheet';
import { mailtoLink } from './drawerLinks';
import { LicenceList } from './LicenceList';
import { drawerButton } from './drawerMenu';
import styles from './AboutSheet.module.css';

interface AboutSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onOpenLink: (address: string) => void;
}

export function AboutSheet({ isOpen, onClose, onOpenLink }: AboutSheetProps) {
  const [showLicences, setShowLicences] = useState(false);
  const close = (): void => {
    setShowLicences(false);
    onClose();
  };
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={close}
      height={350}
      radius={25}
      label="Tentang Aplikasi"
      returnFocusTo={drawerButton}
    >
      {showLicences ? (
        <div className={`${styles.body} ${styles.licences}`}>
          <h2 className={styles.title}>Lisensi & Atribusi</h2>
          <LicenceList />
          <button
            type="button"
            className={`touch-target ${styles.mail}`}
            onClick={() => setShowLicences(false)}
          >
            Kembali
          </button>
        </div>
      ) : (
        <div className={styles.body}>
          <h2 className={styles.title}>Tentang Aplikasi</h2>
          <p className={styles.text}>
            Aplikasi Lentara ini diketik manual, Harap laporkan jika menemukan kesalahan tulis
            didalam Aplikasi ini. Semoga bantuan koreksi Anda bermanfaat dan menjadi amal jariyah
          </p>
          <p className={styles.note}>
            Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email
            berikut:
          </p>
          <button
            type="button"
            className={`touch-target ${styles.mail}`}
            onClick={() => {
              onOpenLink(mailtoLink());
              close();
            }}
          >
            {config.contactEmail}
          </button>
          <div className={styles.actions}>
            <button
              type="button"
              className={`touch-target ${styles.link}`}
              onClick={() => setShowLicences(true)}
            >
              Lisensi & Atribusi
            </button>
            <button type="button" className={`touch-target ${styles.close}`} onClick={close}>
              Tutup
            </button>
          </div>
        </div>
      )}
    </BottomSheet>
  );
}
