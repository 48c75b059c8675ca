import { mdiCheckCircle, mdiDelete } from '@mdi/js';
import type { Feedback } from './FeedbackSheet';

/** The notice after a favourite was added (true) or removed (false); a new object each time. */
export function favoriteFeedback(added: boolean): Feedback {
  return added
    ? { text: 'Ditambahkan ke Favorit', background: '#0A703C', icon: mdiCheckCircle }
    : { text: 'Dihapus dari Favorit', background: '#B71C1C', icon: mdiDelete };
}
