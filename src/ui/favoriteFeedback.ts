import { mdiAlertCircle, mdiCheckCircle, mdiDelete } from '@mdi/js';
import type { FavoriteChange } from '../content/FavoriteStore';
import type { Feedback } from './FeedbackSheet';
import { notKeptText } from './writeFailureText';

/** The notice after a favourite was added or removed, or could not be; a new object each time. */
export function favoriteFeedback(change: FavoriteChange): Feedback {
  if (change.failure !== undefined) {
    const what = change.added ? 'Favorit tidak dapat disimpan' : 'Favorit tidak dapat dihapus';
    return {
      text: notKeptText(what, change.failure),
      background: '#8A3B00',
      icon: mdiAlertCircle,
      durationMs: 4000,
    };
  }
  return change.added
    ? { text: 'Ditambahkan ke Favorit', background: '#0A703C', icon: mdiCheckCircle }
    : { text: 'Dihapus dari Favorit', background: '#B71C1C', icon: mdiDelete };
}
