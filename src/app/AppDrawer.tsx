import { IonContent, IonToast, IonToggle } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { useState } from 'react';
import { config, storePageUrl } from '../config';
import { OFFLINE_MESSAGE, OFFLINE_MESSAGE_MS } from '../audio/offlineMessage';
import { AboutSheet } from './AboutSheet';
import { DRAWER_MENU_ID } from './drawerMenu';
import { shareText } from './drawerLinks';
import { HomeHeaderDecoration } from './HomeHeaderDecoration';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { NightSky } from './NightSky';
import { useInstallOffer } from './useInstallOffer';
import { useServices } from './useServices';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';
import { useNavigator } from '../navigation/useNavigator';
import { useAskedFor } from '../ui/useAskedFor';
import styles from './AppDrawer.module.css';

function closeDrawer(): Promise<boolean> {
  return menuController.close(DRAWER_MENU_ID);
}

function DrawerEntry({
  icon,
  label,
  onSelect,
}: {
  icon: string;
  label: string;
  onSelect: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onSelect}>
      <Icon path={icon} />
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

/** A switch over one setting; only it follows that setting, not the whole drawer. */
function DrawerSwitch(props: {
  title: string;
  onText: string;
  offText: string;
  field: 'nightMode' | 'showTranslation' | 'keepScreenOn';
}) {
  const { title, onText, offText, field } = props;
  const settings = useAppSettings();
  const value = useSetting(field);
  const toggle = (): void => {
    if (field === 'nightMode') settings.toggleNightMode();
    else if (field === 'showTranslation') settings.toggleTranslation();
    else settings.toggleKeepScreenOn();
  };
  return (
    <div className={styles.switchRow} onClick={toggle}>
      <div className={styles.switchText}>
        <div className={styles.switchTitle}>{title}</div>
        <div className={styles.switchState}>{value ? onText : offText}</div>
      </div>
      <IonToggle
        className={styles.toggle}
        checked={value}
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        onIonChange={(event) => {
          if (event.detail.checked !== value) toggle();
        }}
      />
    </div>
  );
}

/** The home screen's side drawer: the maker, the downloads, installing the web app while the browser offers it, four links and the display switches. */
export function AppDrawer() {
  const nightMode = useSetting('nightMode');
  const { platform } = useServices();
  const navigator = useNavigator();
  const [aboutOpen, setAboutOpen] = useState(false);
  const installOffer = useInstallOffer(platform.installer);

  // What a link or "Bagikan" did where no page or sheet shows it: offline, or copied.
  const [notice, setNotice] = useState<string | null>(null);
  const noticeAsked = useAskedFor(notice !== null);

  const openLink = (address: string): void => {
    const open = async (): Promise<void> => {
      // A web page needs the network; a browser would show its own error page instead.
      if (!address.toLowerCase().startsWith('mailto:')) {
        const kind = await platform.connectivity.connectionKind().catch(() => 'unknown');
        if (kind === 'none') {
          setNotice(OFFLINE_MESSAGE);
          return;
        }
      }
      await platform.links.open(address);
    };
    open().catch(() => {});
  };

  const share = (): void => {
    platform.links
      .share(shareText())
      .then((how) => {
        if (how === 'copied') setNotice('Tautan disalin');
      })
      .catch(() => {});
  };

  return (
    <>
      <IonContent className={styles.content}>
        <div className={styles.header} data-testid="drawer-header">
          {nightMode ? (
            <NightSky className={styles.nightSky} />
          ) : (
            <HomeHeaderDecoration nightMode={false} />
          )}
          <div className={styles.headerContent}>
            <div className={styles.makerLogo} role="img" aria-label="Velunor" />
            <div className={styles.location}>{config.makerLocation}</div>
          </div>
        </div>
        <div className={styles.rows}>
          <DrawerEntry
            icon={icons.kirimDoa}
            label="Kirim Doa"
            onSelect={() => {
              void closeDrawer();
              void navigator.openFeature('kirimDoa');
            }}
          />
          <DrawerEntry
            icon={icons.downloads}
            label="Unduhan"
            onSelect={() => {
              void closeDrawer();
              void navigator.openFeature('downloads');
            }}
          />
          {installOffer.offered && (
            <DrawerEntry
              icon={icons.install}
              label="Pasang aplikasi"
              onSelect={() => {
                void closeDrawer();
                installOffer.install();
              }}
            />
          )}
          <DrawerEntry
            icon={icons.about}
            label="Tentang"
            onSelect={() => {
              void closeDrawer();
              setAboutOpen(true);
            }}
          />
          <DrawerEntry
            icon={icons.rate}
            label="Beri Rating"
            onSelect={() => {
              openLink(storePageUrl());
              void closeDrawer();
            }}
          />
          <DrawerEntry
            icon={icons.share}
            label="Bagikan"
            onSelect={() => {
              share();
              void closeDrawer();
            }}
          />
          <DrawerEntry
            icon={icons.privacy}
            label="Kebijakan Privasi"
            onSelect={() => {
              openLink(config.privacyPolicyUrl);
              void closeDrawer();
            }}
          />
          <div className={styles.dividerBand}>
            <hr className={styles.divider} />
          </div>
          <DrawerSwitch
            title="Mode Malam"
            onText="mode malam aktif"
            offText="mode malam tidak aktif"
            field="nightMode"
          />
          <DrawerSwitch
            title="Terjemahan"
            onText="terjemahan ditampilkan"
            offText="terjemahan tidak tampil"
            field="showTranslation"
          />
          <DrawerSwitch
            title="Layar tetap menyala"
            onText="layar menyala saat membaca"
            offText="layar dapat meredup"
            field="keepScreenOn"
          />
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
      <AboutSheet isOpen={aboutOpen} onClose={() => setAboutOpen(false)} onOpenLink={openLink} />
      {noticeAsked && (
        <IonToast
          isOpen={notice !== null}
          message={notice ?? ''}
          duration={OFFLINE_MESSAGE_MS}
          position="bottom"
          onDidDismiss={() => setNotice(null)}
        />
      )}
    </>
  );
}
