import { IonMenu, IonToast } from '@ionic/react';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { AppDrawer } from './AppDrawer';
import { HomeScreen } from './HomeScreen';
import {
  NavigatorContext,
  PageEntryContext,
  type PageNavigator,
} from '../navigation/NavigatorContext';
import { PageList } from '../navigation/PageList';
import { PageStackView } from '../navigation/PageStackView';
import { PageStack, type PageEntry } from '../navigation/PageStack';
import { closeTopOverlay, followDrawers } from '../navigation/overlayBack';
import { handleShellBack } from '../navigation/shellBack';
import { documentTitle } from '../navigation/documentTitle';
import { afterPaint } from '../lib/afterPaint';
import { focusLost } from '../lib/focusReturn';
import { DRAWER_MENU_ID, drawerButton } from './drawerMenu';
import { categoryScreen, featureScreens, pushLoaded } from './featureScreens';
import { startScreen } from './startScreen';
import { useServices } from './useServices';
import { BannerSlot } from '../ads/BannerSlot';
import { useAskedFor } from '../ui/useAskedFor';
import { ReloadWhenSafe } from './ReloadWhenSafe';
import { UpdateBar } from './UpdateBar';
import styles from './AppShell.module.css';

/** A sheet, dialog or drawer that is open (or opening, or closing). */
const OPEN_OVERLAY =
  'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-menu.show-menu';

/** The events after which an overlay may have closed. */
const OVERLAY_CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionMenuDidClose'] as const;

/** Ours sits below overlays (100) and menus (99), so those close first. */
const PAGE_BACK_PRIORITY = 10;

function onPage(entry: PageEntry, page: ReactElement): ReactElement {
  return <PageEntryContext.Provider value={entry}>{page}</PageEntryContext.Provider>;
}

/** The page stack under which every screen lives, with the banner slot below it. */
export function AppShell() {
  const { platform, banner } = useServices();
  const shellRef = useRef<HTMLDivElement>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [{ pages, stack }] = useState(() => {
    const root: PageEntry = { backHandler: null };
    const pages = new PageList(onPage(root, <HomeScreen />));
    return { pages, stack: new PageStack<ReactElement>(pages, root) };
  });
  // A screen whose code could not be fetched (offline before it was cached): offer a retry.
  const [retry, setRetry] = useState<(() => void) | null>(null);

  // A new version that took over loads this page again once it shows the home screen alone.
  const [reload] = useState(
    () =>
      new ReloadWhenSafe(
        platform.appUpdates,
        () => stack.depth === 1 && document.querySelector(OPEN_OVERLAY) === null,
      ),
  );
  useEffect(() => {
    const check = (): void => void reload.check();
    const unfollow = reload.follow();
    const stopListening = stack.onChange(() => afterPaint(check));
    for (const type of OVERLAY_CLOSED) document.addEventListener(type, check);
    return () => {
      stopListening();
      for (const type of OVERLAY_CLOSED) document.removeEventListener(type, check);
      unfollow();
    };
  }, [reload, stack]);

  const navigator = useMemo<PageNavigator>(() => {
    const push = (page: () => ReactElement) => stack.push((entry) => onPage(entry, page()));
    // A screen's code missing while online is most likely a newer version's doing: the page
    // loads again once; after that, or offline, the user is offered a retry.
    const onFailed = (again: () => void) => {
      if (!platform.appUpdates.reloadForMissingCode()) setRetry(() => again);
    };
    return {
      push,
      replace: (page) => stack.replace((entry) => onPage(entry, page())),
      back: () => stack.back(),
      canGoBack: () => stack.canGoBack(),
      replaceWithHome: () => stack.replace((entry) => onPage(entry, <HomeScreen />)),
      openFeature: (key) => pushLoaded(featureScreens[key], push, onFailed),
      openCategory: (category) => pushLoaded(() => categoryScreen(category), push, onFailed),
    };
  }, [platform, stack]);

  // Started from an address that names a screen (a shortcut of the installed app): it opens
  // over the home screen, so back comes home.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const screen = startScreen(window.location.search);
    if (screen !== null) void navigator.openFeature(screen);
  }, [navigator]);

  const menu = useRef<HTMLIonMenuElement>(null);
  // Built once: the shell redraws as the first page is pushed, and these need not redraw with it.
  const drawer = useMemo(() => <AppDrawer />, []);
  const bannerSlot = useMemo(() => <BannerSlot />, []);
  const retryAsked = useAskedFor(retry !== null);
  useEffect(() => {
    let pending: (() => void) | null = null;
    const stopListening = stack.onChange(() => {
      // Once the page has been painted, after any number of changes: the drawer redraws itself
      // when its gesture changes, which would hold the tap's frame.
      pending ??= afterPaint(() => {
        pending = null;
        // The drawer opens by a swipe on the home screen only. Set on the element itself: as
        // state it would redraw the shell, the drawer and the stack inside every opening's tap.
        if (menu.current !== null) menu.current.swipeGesture = stack.depth === 1;
        document.title = documentTitle(stack.title);
      });
    });
    return () => {
      stopListening();
      pending?.();
    };
  }, [stack]);

  // The banner is requested before the shell's first frame, at the shell's width.
  useLayoutEffect(() => {
    void banner.loadBanner(shellRef.current?.clientWidth ?? window.innerWidth);
  }, [banner]);

  useEffect(() => {
    const onIonicBack = (event: Event): void => {
      const detail = (
        event as CustomEvent<{ register: (priority: number, handler: () => Promise<void>) => void }>
      ).detail;
      detail.register(PAGE_BACK_PRIORITY, async () => {
        // A drawer or sheet still on its way in takes the request before the page does.
        if (closeTopOverlay()) return;
        await handleShellBack({
          maybeBack: () => stack.maybeBack(),
          rerender,
          exitApp: () => void platform.systemUi.exitApp(),
        });
      });
    };
    followDrawers();
    document.addEventListener('ionBackButton', onIonicBack);
    // The browser's back button and Escape join the same chain as the Android back button.
    const unsubscribe = platform.systemUi.onBackRequest(() =>
      document.dispatchEvent(new Event('backbutton')),
    );
    return () => {
      document.removeEventListener('ionBackButton', onIonicBack);
      unsubscribe();
    };
  }, [platform, stack]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.shell} ref={shellRef}>
        <IonMenu
          menuId={DRAWER_MENU_ID}
          contentId="shell-main"
          type="overlay"
          ref={menu}
          onIonDidClose={(event) => {
            // The drawer opens from the menu button (by the time it says so, the focus has left).
            if (focusLost(event.target)) drawerButton()?.focus();
          }}
        >
          {drawer}
        </IonMenu>
        <div className={styles.stackBox} id="shell-main">
          <PageStackView pages={pages} />
        </div>
        {bannerSlot}
        <UpdateBar reload={reload} />
        {retryAsked && (
          <IonToast
            isOpen={retry !== null}
            message="Halaman gagal dimuat. Periksa koneksi internet."
            duration={8000}
            position="bottom"
            buttons={[{ text: 'Coba lagi', handler: () => retry?.() }]}
            onDidDismiss={() => setRetry(null)}
          />
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
