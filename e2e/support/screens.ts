import { expect, type Locator, type Page } from '@playwright/test';
import { archiveSession } from './archive';
import { peopleSeed, AHMAD, SITI } from './people';
import { storeRecording } from './recordings';

/**
 * Every screen and sheet the accessibility check walks. Each entry starts on the home screen
 * (the app just opened) and brings its screen or sheet up; `shown` is what is on screen then,
 * so the check waits for it before it looks. A new screen is one more line here.
 */
export interface ScreenCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** Preferences stored before the app starts (favourites to list, for example). */
  readonly seed?: Record<string, unknown>;
}

const tile = (page: Page, title: RegExp) => page.getByRole('button', { name: title });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The sheet (an Ionic modal) with this accessible name, once it is up. */
const sheet = (page: Page, name: string) => page.locator(`ion-modal[aria-label="${name}"]`);

async function openTile(page: Page, title: RegExp, screen: string): Promise<Locator> {
  await tile(page, title).click();
  return page.getByTestId(screen);
}

async function openJuzAmmaReader(page: Page): Promise<Locator> {
  const list = await openTile(page, /^JUZ AMMA/, 'juz-amma-screen');
  await list.getByRole('button', { name: /^An-Nas / }).click();
  return page.getByTestId('surah-reader');
}

/** An-Naba read to its twelfth verse, and Surah Yasin before it. */
const READ_BEFORE = { posisiBaca: ['juz-37:11', 'yasin:39'] };

/** One surah and one prayer among the favourites. */
const FAVOURITES = { favJuz: ['39'], favData: ['4'] };

async function openFavourites(page: Page): Promise<Locator> {
  await button(page, 'Daftar Favorit').click();
  return page.getByTestId('favorites-screen');
}

async function openDownloads(page: Page, stored: boolean): Promise<Locator> {
  if (stored) {
    await storeRecording(page, 'Yasin.mp3', 2);
    await storeRecording(page, 'Asmaul_Husna.mp3', 2);
  }
  await button(page, 'Buka menu').click();
  await button(page, 'Unduhan').click();
  return page.getByTestId('downloads-screen');
}

/** Surah Yasin with its recording playing: the position bar, speed and sleep timer shown. */
async function openYasinPlaying(page: Page): Promise<Locator> {
  await storeRecording(page, 'Yasin.mp3', 60);
  const screen = await openTile(page, /SURAH YASIN/, 'yasin-screen');
  await button(page, 'Putar').click();
  await expect(screen.getByTestId('playback-bar')).toBeVisible();
  return screen;
}

async function openDrawer(page: Page): Promise<Locator> {
  await button(page, 'Buka menu').click();
  return page.locator('ion-menu');
}

/** Two people remembered, one of each form. */
const PEOPLE = peopleSeed(AHMAD, SITI);

async function openKirimDoa(page: Page): Promise<Locator> {
  await openDrawer(page);
  await button(page, 'Kirim Doa').click();
  return page.getByTestId('kirim-doa-screen');
}

async function openDedicated(page: Page, tileTitle: RegExp, screen: string): Promise<Locator> {
  const shown = await openTile(page, tileTitle, screen);
  await button(page, 'Kirim doa untuk…').click();
  await sheet(page, 'Kirim doa untuk…')
    .getByRole('radio', { name: /^Ahmad Fauzi/ })
    .check();
  await expect(shown.getByTestId('reading-subtitle')).toBeVisible();
  return shown;
}

export const SCREENS: readonly ScreenCase[] = [
  { name: 'home', open: (page) => Promise.resolve(page.getByTestId('home-screen')) },
  {
    name: 'home with "Lanjutkan membaca"',
    seed: READ_BEFORE,
    open: async (page) => {
      await expect(page.getByTestId('continue-reading')).toBeVisible();
      return page.getByTestId('home-screen');
    },
  },
  { name: 'drawer', open: openDrawer },
  {
    name: 'drawer with the install offer',
    open: async (page) => {
      await page.evaluate(() => {
        const offer = new Event('beforeinstallprompt', { cancelable: true });
        Object.assign(offer, {
          prompt: () => Promise.resolve(),
          userChoice: new Promise(() => {}),
        });
        window.dispatchEvent(offer);
      });
      await openDrawer(page);
      await expect(button(page, 'Pasang aplikasi')).toBeVisible();
      return page.locator('ion-menu');
    },
  },
  {
    name: 'about sheet',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Tentang' }).click();
      return sheet(page, 'Tentang Aplikasi');
    },
  },
  {
    name: 'exit sheet',
    open: async (page) => {
      await page.goBack();
      return sheet(page, 'Keluar Aplikasi?');
    },
  },
  { name: 'Surah Yasin', open: (page) => openTile(page, /SURAH YASIN/, 'yasin-screen') },
  {
    name: 'text size sheet',
    open: async (page) => {
      await openTile(page, /SURAH YASIN/, 'yasin-screen');
      await button(page, 'Ukuran teks Arab').click();
      return sheet(page, 'UKURAN TEKS ARAB');
    },
  },
  {
    name: 'text size sheet over the translations, the Latin hidden',
    seed: { tampil: true, tampilLatin: false },
    open: async (page) => {
      await openTile(page, /SURAH YASIN/, 'yasin-screen');
      await button(page, 'Ukuran teks Arab').click();
      return sheet(page, 'UKURAN TEKS ARAB');
    },
  },
  {
    name: 'download sheet',
    open: async (page) => {
      const archive = await archiveSession(page);
      await archive.arm({ mode: 'stall', afterBytes: 0 });
      await openTile(page, /SURAH YASIN/, 'yasin-screen');
      await button(page, 'Unduh audio').click();
      return page.getByTestId('download-sheet');
    },
  },
  { name: 'Surah Yasin playing', open: openYasinPlaying },
  {
    name: 'sleep timer sheet',
    open: async (page) => {
      await openYasinPlaying(page);
      await button(page, 'Berhenti otomatis').click();
      return sheet(page, 'Berhenti otomatis');
    },
  },
  { name: 'counter', open: (page) => openTile(page, /TASBIH DIGITAL/, 'counter-screen') },
  {
    name: 'counter reset dialog',
    open: async (page) => {
      const counter = await openTile(page, /TASBIH DIGITAL/, 'counter-screen');
      await counter.getByRole('button', { name: 'Tambah hitungan' }).click();
      await button(page, 'Reset').click();
      return sheet(page, 'Anda yakin?');
    },
  },
  {
    name: 'counter with a target',
    seed: { dzikir: JSON.stringify({ selected: 'tasbih' }) },
    open: async (page) => {
      const counter = await openTile(page, /TASBIH DIGITAL/, 'counter-screen');
      await counter.getByRole('button', { name: 'Tambah hitungan' }).click();
      return counter.getByTestId('progress-ring');
    },
  },
  {
    name: 'target sheet',
    seed: { dzikir: JSON.stringify({ selected: 'tasbih' }) },
    open: async (page) => {
      await openTile(page, /TASBIH DIGITAL/, 'counter-screen');
      await button(page, 'Target 33').click();
      return sheet(page, 'Target Subḥānallāh');
    },
  },
  {
    name: 'add dhikr sheet',
    open: async (page) => {
      await openTile(page, /TASBIH DIGITAL/, 'counter-screen');
      await button(page, 'Tambah dzikir').click();
      return sheet(page, 'Tambah dzikir');
    },
  },
  {
    name: 'own dhikr sheet',
    seed: {
      dzikir: JSON.stringify({
        selected: 'own-a',
        own: [{ id: 'own-a', name: 'Yā Laṭīf', target: 129 }],
      }),
    },
    open: async (page) => {
      await openTile(page, /TASBIH DIGITAL/, 'counter-screen');
      await button(page, 'Ubah dzikir').click();
      return sheet(page, 'Ubah dzikir');
    },
  },
  { name: 'Tahlil & Talqin', open: (page) => openTile(page, /^TAHLIL/, 'tahlil-screen') },
  { name: 'Istighosah', open: (page) => openTile(page, /^ISTIGHO/, 'istighosah-screen') },
  {
    name: 'Tahlil with a step being counted',
    open: async (page) => {
      const screen = await openTile(page, /^TAHLIL/, 'tahlil-screen');
      const counter = screen.locator('[data-repeat="100"]');
      await counter.scrollIntoViewIfNeeded();
      await counter.click();
      return counter.locator('xpath=ancestor::*[@data-testid="verse-tile"][1]');
    },
  },
  { name: 'Asmaul Husna', open: (page) => openTile(page, /^ASMAUL HUSNA/, 'asmaul-husna-screen') },
  { name: 'prayer collection', open: (page) => openTile(page, /^KOLEKSI DOA/, 'doa-collection') },
  {
    name: 'prayer search',
    open: async (page) => {
      const collection = await openTile(page, /^KOLEKSI DOA/, 'doa-collection');
      await button(page, 'Cari doa').click();
      await page.getByRole('textbox', { name: 'Pencarian Doa' }).fill('makan');
      return collection;
    },
  },
  {
    name: 'prayer search, nothing found',
    open: async (page) => {
      const collection = await openTile(page, /^KOLEKSI DOA/, 'doa-collection');
      await button(page, 'Cari doa').click();
      await page.getByRole('textbox', { name: 'Pencarian Doa' }).fill('makan xyzq');
      await expect(collection.getByTestId('doa-not-found')).toBeVisible();
      return collection;
    },
  },
  {
    name: 'prayer category',
    open: async (page) => {
      await button(page, 'Doa Sehari-Hari').click();
      return page.getByTestId('doa-category');
    },
  },
  {
    name: 'prayer detail from the collection',
    open: async (page) => {
      const collection = await openTile(page, /^KOLEKSI DOA/, 'doa-collection');
      await collection.getByTestId('doa-list').getByRole('button').first().click();
      return page.getByTestId('doa-detail-screen');
    },
  },
  { name: 'Juz Amma', open: (page) => openTile(page, /^JUZ AMMA/, 'juz-amma-screen') },
  {
    name: 'Juz Amma, a surah read last',
    seed: READ_BEFORE,
    open: async (page) => {
      const list = await openTile(page, /^JUZ AMMA/, 'juz-amma-screen');
      await expect(list.getByTestId('last-read')).toBeVisible();
      return list;
    },
  },
  { name: 'Juz Amma reader', open: openJuzAmmaReader },
  {
    name: 'download all sheet',
    open: async (page) => {
      await archiveSession(page);
      const list = await openTile(page, /^JUZ AMMA/, 'juz-amma-screen');
      await list.getByRole('button', { name: 'Unduh semua' }).click();
      await expect(sheet(page, 'Unduh semua')).toContainText('belum diunduh');
      return page.getByTestId('download-all-sheet');
    },
  },
  { name: 'downloads, none yet', open: (page) => openDownloads(page, false) },
  { name: 'downloads', open: (page) => openDownloads(page, true) },
  {
    name: 'remove recording sheet',
    open: async (page) => {
      const screen = await openDownloads(page, true);
      await screen.getByRole('button', { name: 'Hapus Surah Yasin' }).click();
      return page.getByTestId('remove-recording-sheet');
    },
  },
  {
    name: 'contents drawer',
    open: async (page) => {
      await openJuzAmmaReader(page);
      await button(page, 'Daftar isi').click();
      return page.locator('ion-menu[aria-label="Daftar isi"]');
    },
  },
  {
    name: 'favourite notice',
    open: async (page) => {
      await openJuzAmmaReader(page);
      await button(page, 'Favorit').click();
      return page.getByRole('button', { name: 'Ditambahkan ke Favorit' });
    },
  },
  { name: 'favourites, none yet', open: openFavourites },
  { name: 'favourites', seed: FAVOURITES, open: openFavourites },
  {
    name: 'favourites reader',
    seed: FAVOURITES,
    open: async (page) => {
      const screen = await openFavourites(page);
      // Prayers are listed before surahs.
      await screen.getByTestId('favorite-card').last().getByRole('button').first().click();
      return page.getByTestId('surah-reader');
    },
  },
  {
    name: 'prayer detail',
    seed: FAVOURITES,
    open: async (page) => {
      const screen = await openFavourites(page);
      await screen.getByTestId('favorite-card').first().getByRole('button').first().click();
      return page.getByTestId('doa-detail-screen');
    },
  },
  {
    name: 'delete favourite sheet',
    seed: FAVOURITES,
    open: async (page) => {
      const screen = await openFavourites(page);
      await screen.getByRole('button', { name: 'Hapus dari favorit' }).first().click();
      return page.getByTestId('delete-favorite-sheet');
    },
  },
  { name: 'Kirim Doa, none yet', open: openKirimDoa },
  { name: 'Kirim Doa', seed: PEOPLE, open: openKirimDoa },
  {
    name: 'person form',
    open: async (page) => {
      const screen = await openKirimDoa(page);
      await screen.getByRole('button', { name: 'Tambah', exact: true }).click();
      const form = page.getByTestId('person-form');
      // With every message showing.
      await form.getByRole('button', { name: 'Simpan' }).click();
      await expect(form.getByText('Nama wajib diisi.')).toBeVisible();
      return form;
    },
  },
  {
    name: 'remove person sheet',
    seed: PEOPLE,
    open: async (page) => {
      const screen = await openKirimDoa(page);
      await screen.getByRole('button', { name: 'Hapus Ahmad Fauzi bin Hasan' }).click();
      return page.getByTestId('remove-person-sheet');
    },
  },
  {
    name: 'booklet',
    seed: PEOPLE,
    open: async (page) => {
      const screen = await openKirimDoa(page);
      await screen.getByRole('button', { name: 'Cetak buku Yasin' }).first().click();
      return page.getByTestId('booklet-screen');
    },
  },
  {
    name: 'dedication sheet',
    seed: PEOPLE,
    open: async (page) => {
      await openTile(page, /SURAH YASIN/, 'yasin-screen');
      await button(page, 'Kirim doa untuk…').click();
      return sheet(page, 'Kirim doa untuk…');
    },
  },
  {
    name: 'Surah Yasin for a person',
    seed: PEOPLE,
    open: (page) => openDedicated(page, /SURAH YASIN/, 'yasin-screen'),
  },
  {
    name: 'Tahlil & Talqin for a person',
    seed: PEOPLE,
    open: (page) => openDedicated(page, /^TAHLIL/, 'tahlil-screen'),
  },
];

/**
 * Waits until what `open` brought up is shown and every entrance animation (inside the
 * toolkit's shadow trees too) has finished, so colours are read at rest.
 */
export async function settle(shown: Locator): Promise<void> {
  await expect(shown.first()).toBeVisible();
  await shown
    .first()
    .page()
    .evaluate(async () => {
      const running = (): Animation[] => {
        const found = [...document.getAnimations()];
        for (const element of document.querySelectorAll('*')) {
          if (element.shadowRoot !== null) found.push(...element.shadowRoot.getAnimations());
        }
        // An endless animation (the night sky's twinkle) never settles; only entrances count.
        return found.filter(
          (a) =>
            (a.playState === 'running' || a.pending) &&
            a.effect?.getTiming().iterations !== Infinity,
        );
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      for (let rounds = 0; rounds < 20; rounds++) {
        const animations = running();
        if (animations.length === 0) return;
        await Promise.all(animations.map((a) => a.finished.catch(() => {})));
        await frame();
      }
    });
}
