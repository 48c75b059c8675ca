/*
 * Renders the favourites as a list of cards and passes the finished screen to inPage as its single
 * template. The extra link given along with it lands on the home screen, and its hash has to equal
 * the template's key for a tap to find the screen.
 */
import { escapeHtml } from '../../src/lib/escapeHtml';
import { bar, inPage } from './pages';

/**
 * Plain text, not markup: card escapes all three fields.
 */
export interface FavoriteCardText {
  readonly name: string;
  readonly line: string;
  readonly tag: string;
}

/** The cards as the app draws them: a name tab, a second line, the collection's tag, a delete. */
const FAVORITES_STYLE = `
.cards { margin: 0; padding: 0; }
.card { position: relative; height: 65px; margin: 6px 15px; border-radius: 5px; background: #fff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.15); list-style: none; }
.card .open { position: absolute; inset: 0; display: block; width: 100%; border: 0; padding: 0;
  background: transparent; font: inherit; text-align: start; }
.card .name { position: absolute; top: 0; left: 0; max-width: calc(100% - 60px); box-sizing: border-box;
  padding: 4px 12px; border-radius: 15px 0 5px 0; background: rgba(0, 61, 80, 0.1); font-size: 16px;
  font-weight: 700; white-space: nowrap; overflow: hidden; }
.card .line { position: absolute; left: 12px; bottom: 8px; max-width: calc(100% - 120px); font-size: 13px;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.card .tag { position: absolute; right: 8px; bottom: 8px; padding: 1px 8px; border-radius: 4px;
  background: rgba(119, 16, 9, 0.68); color: #fff; font-size: 12px; }
.card .delete { position: absolute; top: 2px; right: 4px; border: 0; padding: 6px; background: transparent; }
`;

/**
 * Open and delete are siblings because a button may not contain another button. The open button is
 * stretched over the whole card, and delete stays tappable in the corner because it comes later in
 * the markup and so paints on top.
 */
function card({ name, line, tag }: FavoriteCardText): string {
  return (
    `<li class="card"><button type="button" class="open"><span class="name">${escapeHtml(name)}</span>` +
    `<span class="line">${escapeHtml(line)}</span><span class="tag">${escapeHtml(tag)}</span></button>` +
    '<button type="button" class="delete" aria-label="Hapus dari favorit">&#x1F5D1;</button></li>'
  );
}

/** Home, whose header's "Daftar Favorit" link puts the cards into the loaded page. */
export function favoritesInPage(cards: readonly FavoriteCardText[], style: string): string {
  // An empty array still gives a complete screen, with the bar above an empty list. The bar's back
  // link is an ordinary link to home.html, which inPage's listener ignores since it handles only
  // hash links.
  const screen = `<div class="page">${bar('Daftar Favorit', null)}<ul class="cards">${cards.map(card).join('')}</ul></div>`;
  return inPage(
    style + FAVORITES_STYLE,
    'favorites',
    { favorites: screen },
    '<a href="#favorites" aria-label="Daftar Favorit">&#x2665;</a>',
  );
}
