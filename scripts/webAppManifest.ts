import type { ManifestOptions } from 'vite-plugin-pwa';

/** The icons scripts/buildIcons.ts makes from the logo. */
const ICONS = '/assets/img/generated/';
const icon = (name: string, size: number, purpose: 'any' | 'maskable' = 'any') => ({
  src: `${ICONS}${name}`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  purpose,
});

/**
 * A shortcut of the installed app (a long press on its icon): the app opens the screen named
 * by `screen` in the address, over the home screen.
 */
const shortcut = (name: string, shortName: string, screen: string) => ({
  name,
  short_name: shortName,
  url: `/?screen=${screen}`,
  icons: [icon('pwa-192x192.png', 192)],
});

/** Phone screenshots for the install sheet (scripts/takeScreenshots.ts, committed). */
const screenshot = (name: string, label: string) => ({
  src: `/assets/screenshots/${name}.jpg`,
  sizes: '1080x2160',
  type: 'image/jpeg',
  form_factor: 'narrow' as const,
  label,
});

/** The installable web app: its names, icons, shortcuts and screenshots. */
export const webAppManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Lentara',
  short_name: 'Lentara',
  description:
    'Surah Yasin, Tahlil, Istighosah, Juz Amma, doa harian, Asmaul Husna dan tasbih digital.',
  lang: 'id',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#001a27',
  theme_color: '#003d50',
  categories: ['books', 'education', 'lifestyle'],
  icons: [
    icon('pwa-192x192.png', 192),
    icon('pwa-512x512.png', 512),
    icon('maskable-icon-512x512.png', 512, 'maskable'),
  ],
  shortcuts: [
    shortcut('Surah Yasin', 'Yasin', 'yasin'),
    shortcut('Tahlil & Talqin', 'Tahlil', 'tahlil'),
    shortcut('Tasbih Digital', 'Tasbih', 'tasbih'),
  ],
  screenshots: [
    screenshot('home', 'Beranda Lentara'),
    screenshot('yasin', 'Surah Yasin dengan terjemahan'),
  ],
};
