import { useState } from 'react';
import { config } from '../config';
import { BottomSheet } from '../ui/BottomSheet';
import { mailtoLink } from './drawerLinks';
import { LicenceList } from './LicenceList';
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
    <BottomSheet isOpen={isOpen} onClose={close} height={350} radius={25} label="Tentang Aplikasi">
      {showLicences ? (
        <div className={`${styles.body} ${styles.licences}`}>
          <div className={styles.title}>Lisensi & Atribusi</div>
          <LicenceList />
          <button type="button" className={styles.mail} onClick={() => setShowLicences(false)}>
            Kembali
          </button>
        </div>
      ) : (
        <div className={styles.body}>
          <div className={styles.title}>Tentang Aplikasi</div>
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
            className={styles.mail}
            onClick={() => {
              onOpenLink(mailtoLink());
              close();
            }}
          >
            {config.contactEmail}
          </button>
          <button type="button" className={styles.link} onClick={() => setShowLicences(true)}>
            Lisensi & Atribusi
          </button>
        </div>
      )}
    </BottomSheet>
  );
}
