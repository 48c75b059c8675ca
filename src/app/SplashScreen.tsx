import { useEffect, useState } from 'react';

declare global {
  interface Window {
    lentaraSplashStart?: number;
  }
}

export const SPLASH_DURATION_MS = 3000;
const LOGO_DELAY_MS = 500;

/** Milliseconds since the splash's first frame (painted by the page before the app loaded). */
function splashElapsed(): number {
  const start = window.lentaraSplashStart;
  return start === undefined ? 0 : Math.max(0, performance.now() - start);
}

/**
 * Takes over the splash the page painted: the same markup, its logo animation continued where
 * it stands, and at 3.0 s from the first frame `onDone` (which starts the app-open advertisement
 * and replaces the splash by the shell).
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const [elapsed] = useState(splashElapsed);

  useEffect(() => {
    document.getElementById('boot-splash')?.remove();
    const timer = window.setTimeout(onDone, Math.max(0, SPLASH_DURATION_MS - elapsed));
    return () => window.clearTimeout(timer);
  }, [elapsed, onDone]);

  return (
    <div className="splash" role="img" aria-label="Lentara" data-testid="splash">
      <div
        className="splash-logo"
        data-testid="splash-logo"
        style={{ animationDelay: `${LOGO_DELAY_MS - elapsed}ms` }}
      />
      <div className="splash-maker" />
    </div>
  );
}

/** The splash fading out over the shell; it takes no taps. */
export function LeavingSplash() {
  return (
    <div className="splash splash-leaving" aria-hidden="true">
      <div className="splash-logo" style={{ animation: 'none', opacity: 1 }} />
      <div className="splash-maker" />
    </div>
  );
}
