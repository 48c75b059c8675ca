import { IonContent, IonMenuButton } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type TouchEvent } from 'react';
import { CATEGORY_NAMES } from '../content/categories';
import { ALL_ORIENTATIONS } from '../platform/types';
import { CategoryChip } from './CategoryChip';
import { CategoryStrip } from './CategoryStrip';
import { ContinueReadingCard } from './ContinueReadingCard';
import { ExitSheet } from './ExitSheet';
import type { FeatureKey } from '../navigation/FeatureKey';
import { HomeHeaderDecoration } from './HomeHeaderDecoration';
import { HomeTile } from './HomeTile';
import { MemorialDayCard } from './MemorialDayCard';
import { CHIP_COLORS, HOME_TILES } from './homeContent';
import { expandedHeaderHeight, headerHeightAt, SMALL_TITLE_THRESHOLD } from './homeHeaderHeight';
import { IconButton } from '../ui/IconButton';
import { icons } from '../ui/icons';
import { rem } from '../ui/rem';
import { NightModeButton } from '../ui/NightModeButton';
import { useBackHandler } from '../navigation/useBackHandler';
import { useNavigator } from '../navigation/useNavigator';
import { useServices } from './useServices';
import { useSetting } from '../settings/useSetting';
import { DRAWER_MENU_ID, drawerShown } from './drawerMenu';
import styles from './HomeScreen.module.css';

/** How far a pull past the top may stretch the header, and how much of the finger's travel counts. */
const MAX_STRETCH = 160;
const STRETCH_FACTOR = 0.5;
const HEADER_WIDTH = 480;

export function HomeScreen() {
  const nightMode = useSetting('nightMode');
  const navigator = useNavigator();
  const { platform } = useServices();
  const pageRef = useRef<HTMLDivElement>(null);
  // Header sizes follow the phone-width column; a wider screen keeps them and centres the row.
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, HEADER_WIDTH));
  const [scrollTop, setScrollTop] = useState(0);
  const [stretch, setStretch] = useState(0);
  const pullStart = useRef<number | null>(null);
  const [exitOpen, setExitOpen] = useState(false);

  // Every build allows all four orientations.
  useEffect(() => {
    void platform.systemUi.setOrientations(ALL_ORIENTATIONS);
  });

  useLayoutEffect(() => {
    const page = pageRef.current;
    if (page === null) return;
    const observer = new ResizeObserver(() => {
      if (page.clientWidth > 0) setWidth(Math.min(page.clientWidth, HEADER_WIDTH));
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, []);

  const refuseBack = useCallback(() => {
    // A back that comes while the drawer is on its way (a swipe from the edge that the browser
    // also took for back) is the drawer's: the sheet never stacks on it.
    if (drawerShown()) void menuController.close(DRAWER_MENU_ID);
    else setExitOpen(true);
    return true;
  }, []);
  useBackHandler(refuseBack);
  // And the other way round: a drawer that opens puts away an exit sheet that came first.
  useEffect(() => {
    const closeSheet = (): void => setExitOpen(false);
    document.addEventListener('ionWillOpen', closeSheet);
    return () => document.removeEventListener('ionWillOpen', closeSheet);
  }, []);

  const expanded = expandedHeaderHeight(width);
  const height = headerHeightAt(width, scrollTop) + stretch;
  const smallTitle = height <= SMALL_TITLE_THRESHOLD;
  const collapse = Math.min(1, Math.max(0, scrollTop / (expanded - 56)));

  const open = (key: FeatureKey): void => void navigator.openFeature(key);
  const openCategory = (name: string): void => void navigator.openCategory(name);

  const onTouchStart = (event: TouchEvent): void => {
    pullStart.current = scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent): void => {
    const start = pullStart.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined) return;
    setStretch(Math.min(MAX_STRETCH, Math.max(0, (y - start) * STRETCH_FACTOR)));
  };
  const onTouchEnd = (): void => {
    pullStart.current = null;
    setStretch(0);
  };

  return (
    <div className={`ion-page ${styles.page}`} ref={pageRef} data-testid="home-screen">
      <header
        className={styles.header}
        style={{ height }}
        data-testid="home-header"
        data-stretching={stretch > 0 ? 'true' : undefined}
      >
        <div
          className={styles.headerBackground}
          style={{
            height: expanded + stretch,
            transform: `translateY(${-Math.max(0, scrollTop) * 0.5}px) scale(${1 + stretch / expanded})`,
          }}
        >
          <HomeHeaderDecoration nightMode={nightMode} />
          <div className={styles.expandedRow} style={{ opacity: 1 - collapse }}>
            <div className={styles.brand} style={{ width: width * 0.55 }}>
              <div className={styles.brandName}>LENTARA</div>
              <div className={styles.badge}>Beserta Dzikir &amp; Doa</div>
            </div>
            <div className={styles.logoBox} style={{ width: width * 0.42 }}>
              <div className={styles.logo} role="img" aria-label="Logo Lentara" />
            </div>
          </div>
        </div>
        <h1 className="visually-hidden">Lentara</h1>
        <div className={styles.toolbar}>
          <IonMenuButton
            menu={DRAWER_MENU_ID}
            autoHide={false}
            className={styles.menuButton}
            aria-label="Buka menu"
          />
          <div className={styles.spacer} />
          <IconButton
            label="Daftar Favorit"
            path={icons.favorites}
            onClick={() => open('favorites')}
          />
          <NightModeButton />
        </div>
        <div
          className={styles.smallTitle}
          data-testid="home-small-title"
          style={{ fontSize: smallTitle ? rem(17) : 0, opacity: smallTitle ? 1 : 0 }}
          aria-hidden={!smallTitle}
        >
          Lentara
        </div>
      </header>
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(event) => setScrollTop(event.detail.scrollTop)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {/* Tall enough to collapse the header fully, however short the list. */}
        <div className={styles.scrollBody} style={{ minHeight: `calc(100% + ${expanded - 56}px)` }}>
          <div style={{ height: expanded + stretch }} aria-hidden="true" />
          <div className={styles.gap} />
          <CategoryStrip>
            {CATEGORY_NAMES.map((name, i) => (
              <CategoryChip
                key={name}
                name={name}
                fill={
                  nightMode ? 'var(--chip-night-fill)' : (CHIP_COLORS[i % CHIP_COLORS.length] ?? '')
                }
                onOpen={() => openCategory(name)}
              />
            ))}
          </CategoryStrip>
          <div className={styles.gap} />
          <MemorialDayCard />
          <ContinueReadingCard />
          <div className={styles.tiles}>
            {HOME_TILES.map((tile) => (
              <HomeTile
                key={tile.title}
                title={tile.title}
                subtitle={tile.subtitle}
                onOpen={() => open(tile.opens)}
              />
            ))}
          </div>
        </div>
      </IonContent>
      <ExitSheet
        isOpen={exitOpen}
        onClose={() => setExitOpen(false)}
        onExit={() => void platform.systemUi.exitApp()}
      />
    </div>
  );
}
