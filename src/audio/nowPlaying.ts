import type { NowPlaying } from '../platform/types';

/** The app's icons, made from its logo at build time (scripts/buildIcons.ts). */
export const APP_ARTWORK: NowPlaying['artwork'] = [
  { src: '/assets/img/generated/pwa-192x192.png', sizes: '192x192', type: 'image/png' },
  { src: '/assets/img/generated/pwa-512x512.png', sizes: '512x512', type: 'image/png' },
];

/** What the lock screen and the notification show while a recording of the app plays. */
export function nowPlaying(title: string): NowPlaying {
  return { title, artist: 'Lentara', artwork: APP_ARTWORK };
}
