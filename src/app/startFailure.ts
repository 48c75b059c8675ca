/**
 * What the page shows when the app could not start: the splash gives way to a short message
 * and a button that loads the page again, so no one is left before an endless splash.
 */
export function showStartFailure(): void {
  if (document.getElementById('start-failure') !== null) return;
  document.getElementById('boot-splash')?.remove();
  const root = document.getElementById('root');
  if (root !== null) root.hidden = true;
  const box = document.createElement('div');
  box.id = 'start-failure';
  box.setAttribute('role', 'alert');
  box.className = 'start-failure';
  const text = document.createElement('p');
  text.textContent = 'Lentara tidak dapat dibuka. Muat ulang halaman untuk mencoba lagi.';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Muat ulang';
  button.addEventListener('click', () => window.location.reload());
  box.append(text, button);
  document.body.append(box);
}
