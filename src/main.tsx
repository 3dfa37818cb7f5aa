// The page's own script is tiny: the sign in the window (index.html) is painted while the café itself
// is fetched, so a visitor on a slow line sees the shop front at once instead of a blank page. The café's
// modules are already on their way (the page names them for preloading); this script adds what only it
// can choose, the start language's interface strings and the faces that draw them, then boots.
import { chooseStartLanguage, languageStorageKey, loadUiStrings } from './i18n';
import { rehearseFirstScreenType } from './ui/firstType';
import {
  firstScreenFontsLoaded,
  hasLargeScreenFace,
  holdLaterFaces,
  loadLanguageFonts,
  startFirstScreenFonts,
} from './ui/fonts';
import { preparePhrases } from './ui/widgets/phrases';

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(languageStorageKey);
  } catch {
    return null;
  }
}

// The same choice the boot makes from the same two inputs.
const startLanguage = chooseStartLanguage(storedLanguage(), navigator.languages?.[0] ?? navigator.language);
// A Chinese or Japanese screen face is large, and its stand-in (index.html) holds the very lines it will
// use: it is fetched once the café's code is in (boot), never in that code's way on a slow line.
const largeFace = hasLargeScreenFace(startLanguage);
// English's bold waits until the first screen is drawn (boot lets it go).
holdLaterFaces();
startFirstScreenFonts(largeFace ? null : startLanguage);
// Boot awaits the very same requests; a failure is reported there.
loadUiStrings(startLanguage).catch(() => {});
if (!largeFace) void loadLanguageFonts(startLanguage);
// The screen's language is on the page from the start: the café's font stacks hang on it.
document.documentElement.lang = startLanguage;
// While the café's code is still on its way: the first screen's faces are set up, as long as the sign is
// up, and a Japanese screen's word finder loads its dictionary, in a task of its own.
void firstScreenFontsLoaded(startLanguage).then(() =>
  rehearseFirstScreenType(startLanguage, () => document.querySelector('.bn-splash') !== null),
);
if (startLanguage === 'ja-JP') window.setTimeout(preparePhrases, 0);

// React's own code is evaluated in a task of its own, and the café's in the next: together they would
// hold a slow phone for three frames at once.
await import('react-dom/client');
await new Promise((resume) => window.setTimeout(resume, 0));
await import('./boot');
