// The drink lab: a bench page for trying mixes against the evaluation, outside the café.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { languageCodes, loadLanguage } from '../i18n';
import { loadLanguageFonts } from '../ui/fonts';
import '../ui/theme.css';
import { DrinkLab } from './DrinkLab';

// The language buttons name all three languages, so all three type faces are wanted at once.
for (const language of languageCodes) void loadLanguageFonts(language);
await Promise.all(languageCodes.map(loadLanguage));

// The bench reaches the card's timing through the page; the card's code is fetched only when asked.
(window as unknown as { brewnookTimeCards: unknown }).brewnookTimeCards = (rounds: number) =>
  import('./cardTiming').then((m) => m.timeShareCards(rounds));

const root = document.getElementById('lab-root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <DrinkLab />
    </StrictMode>,
  );
