/** The space under every page that a loaded banner occupies; empty until one loads. */
export function BannerSlot() {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0, flex: 'none' }} />;
}
