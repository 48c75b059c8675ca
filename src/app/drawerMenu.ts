export const DRAWER_MENU_ID = 'home-drawer';
