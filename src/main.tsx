// The page's own script is tiny: the sign in the window (index.html) is painted while the café itself
// is fetched, so a visitor on a slow line sees the shop front at once instead of a blank page.
await import('./boot');

export {};
