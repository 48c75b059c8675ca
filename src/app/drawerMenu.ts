export const DRAWER_MENU_ID = 'home-drawer';

/** Whether the drawer is on screen or on its way (Ionic marks the menu as soon as it starts). */
export function drawerShown(): boolean {
  return document.querySelector('ion-menu.show-menu') !== null;
}

/** The home screen's menu button, where the focus goes when the drawer's own controls have gone. */
export function drawerButton(): HTMLElement | null {
  return document.querySelector('ion-menu-button')?.shadowRoot?.querySelector('button') ?? null;
}
