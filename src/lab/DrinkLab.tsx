/*
 * Lets a tester choose liquids and mix-ins, crush some of them, and see what evaluateDrink makes
 * of the cup. Liquids and solids are ordered lists and crushed marks a subset of the solids; all
 * of it lives in this component's state. The result is a snapshot taken when Mix is pressed: later
 * changes to the cup or the language leave the card as it is until the next Mix or Clear. Labels
 * are read synchronously during render, so the language texts must be loaded before the page is
 * drawn.
 */
import { useState } from 'react';
import { ingredientLabel, liquidTable, maxLiquidUnits, maxSolids, solidTable } from '../catalog';
import { type LanguageCode, uiTableFor } from '../i18n';
import { type DrinkResult, evaluateDrink } from '../mixology';
import styles from './DrinkLab.module.css';
import { ResultCard } from './ResultCard';

/**
 * Each name is written in its own language and not looked up, so the buttons read the same
 * whichever language is on.
 */
const languages: readonly (readonly [LanguageCode, string])[] = [
  ['zh-CN', '中文'],
  ['en-US', 'EN'],
  ['ja-JP', '日本語'],
];

/** Adds the id at the end, or takes it out: a re-poured liquid goes to the back of the line. */
function toggled(list: readonly string[], id: string, limit: number): readonly string[] {
  // With milk, soda and rum poured, toggling milk leaves soda, rum; toggling it again gives soda,
  // rum, milk.
  if (list.includes(id)) return list.filter((other) => other !== id);
  // A full list comes back as the same array, which React treats as no change.
  return list.length < limit ? [...list, id] : list;
}

export function DrinkLab() {
  const [language, setLanguage] = useState<LanguageCode>('en-US');
  const [liquids, setLiquids] = useState<readonly string[]>([]);
  const [solids, setSolids] = useState<readonly string[]>([]);
  // Stays within the chosen solids: taking a solid out drops its mark, and crush buttons are drawn
  // only for chosen ones.
  const [crushed, setCrushed] = useState<ReadonlySet<string>>(new Set());
  const [result, setResult] = useState<DrinkResult | undefined>();
  // Looked up on each render, so switching the language relabels every ingredient at once.
  const ui = uiTableFor(language);
  const label = (id: string) => ingredientLabel(id, ui);

  const toggleSolid = (id: string) => {
    setSolids(toggled(solids, id, maxSolids));
    // solids is still the list from before this click, so finding the id there means it is being
    // taken out. Dropping the mark now makes the ingredient come back whole if it is added again.
    if (solids.includes(id)) setCrushed(new Set([...crushed].filter((other) => other !== id)));
  };
  const toggleCrush = (id: string) => {
    // React compares state by reference, so changing the existing Set in place would not redraw
    // the buttons.
    const next = new Set(crushed);
    // delete returns true when the id was there, so one call both tests for the mark and removes
    // it; add runs only when nothing was removed.
    if (!next.delete(id)) next.add(id);
    setCrushed(next);
  };
  const mix = () => {
    // The language is the one chosen at this moment. List order goes along as it stands, so the
    // evaluation receives the liquids in the pour order shown on the page.
    setResult(evaluateDrink({ liquids, solids, crushed }, { language, random: Math.random }));
  };
  const clear = () => {
    // Empties the cup and hides the card, but keeps the chosen language.
    setLiquids([]);
    setSolids([]);
    setCrushed(new Set());
    setResult(undefined);
  };

  // At the limit only the unchosen chips are disabled. The chosen ones must stay clickable, or a
  // full cup could not be changed except by Clear. The crush list follows the order in which the
  // mix-ins were added, and the card is drawn only once there is a result.
  return (
    <main className={styles.lab} lang={language}>
      <h1 className={styles.title}>Drink lab</h1>

      <section aria-labelledby="lab-language" className={styles.group}>
        <h2 id="lab-language">Language</h2>
        <div className={styles.row}>
          {languages.map(([code, name]) => (
            <button
              key={code}
              type="button"
              aria-pressed={language === code}
              className={styles.chip}
              onClick={() => setLanguage(code)}
            >
              {name}
            </button>
          ))}
        </div>
      </section>

      <section aria-labelledby="lab-liquids" className={styles.group}>
        <h2 id="lab-liquids">
          Liquids ({liquids.length}/{maxLiquidUnits})
        </h2>
        <div className={styles.row}>
          {liquidTable.map(({ id, color }) => (
            <button
              key={id}
              type="button"
              aria-pressed={liquids.includes(id)}
              disabled={!liquids.includes(id) && liquids.length >= maxLiquidUnits}
              className={styles.chip}
              onClick={() => setLiquids(toggled(liquids, id, maxLiquidUnits))}
            >
              <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
              {label(id)}
            </button>
          ))}
        </div>
        <p className={styles.order} data-testid="pour-order">
          Pour order:{' '}
          {liquids.length === 0
            ? 'nothing poured yet'
            : liquids.map((id, i) => `${i + 1}. ${label(id)}`).join(' → ')}
        </p>
      </section>

      <section aria-labelledby="lab-solids" className={styles.group}>
        <h2 id="lab-solids">
          Mix-ins ({solids.length}/{maxSolids})
        </h2>
        <div className={styles.row}>
          {solidTable.map(({ id, color }) => (
            <button
              key={id}
              type="button"
              aria-pressed={solids.includes(id)}
              disabled={!solids.includes(id) && solids.length >= maxSolids}
              className={styles.chip}
              onClick={() => toggleSolid(id)}
            >
              <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
              {label(id)}
            </button>
          ))}
        </div>
        {solids.length > 0 && (
          <ol className={styles.chosen} aria-label="Chosen mix-ins">
            {solids.map((id) => (
              <li key={id}>
                {label(id)}{' '}
                <button
                  type="button"
                  aria-pressed={crushed.has(id)}
                  aria-label={`Crush ${label(id)}`}
                  className={styles.crush}
                  onClick={() => toggleCrush(id)}
                >
                  {crushed.has(id) ? 'crushed' : 'whole'}
                </button>
              </li>
            ))}
          </ol>
        )}
      </section>

      <div className={styles.row}>
        <button type="button" className={styles.mix} onClick={mix}>
          Mix
        </button>
        <button type="button" className={styles.chip} onClick={clear}>
          Clear
        </button>
      </div>

      {result && <ResultCard result={result} />}
    </main>
  );
}
