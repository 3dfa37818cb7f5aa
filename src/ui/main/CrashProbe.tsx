// A test hook: with `?crash=1` in the address, or `window.__brewnookCrash = true`, the header fails to
// draw until the error screen has caught it, so the browser tests can watch the guard and its recovery.
// (It keeps failing until caught because React retries a failed draw once before giving up on it.)
declare global {
  interface Window {
    __brewnookCrash?: boolean;
  }
}

if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('crash') === '1') {
  window.__brewnookCrash = true;
}

export function disarmCrashProbe(): void {
  if (typeof window !== 'undefined') window.__brewnookCrash = false;
}

export function CrashProbe() {
  if (typeof window !== 'undefined' && window.__brewnookCrash) {
    throw new Error('A widget failed to draw (test hook).');
  }
  return null;
}
