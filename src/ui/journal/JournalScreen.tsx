/*
 * Draws the collection of recipes and customers as a modal dialog with two tabs, a medal bar, a
 * grid and the details of the chosen entry. The outer component keeps the tab while the book is
 * shut; the inner one, mounted only while it is open, holds the selected id and the pinned medal.
 * A press in a grid stores an id, and each render looks that id up in the current tab's list. The
 * details then go to a side pane from 768 px up, or to a pop-up below that.
 */
import { type KeyboardEvent, type MouseEvent, useMemo, useRef, useState } from 'react';
import { customerRoster } from '../../catalog';
import type { LanguageCode, TextLookup, UiStringTable } from '../../i18n';
import { type JournalProgress, noClues, type RecipeClues } from '../../storage';
import { useFocusTrap } from '../focus';
import { FramePanel } from '../widgets';
import { CloseButton } from '../widgets/CloseButton';
import { CustomerGrid } from './CustomerGrid';
import { DetailPopup } from './DetailPopup';
import { CustomerDetails, NothingSelected, RecipeDetails } from './Details';
import { journalTitle } from './JournalButton';
import styles from './JournalScreen.module.css';
import { MedalBar } from './MedalBar';
import {
  buildJournalRecipes,
  customerName,
  type JournalTab,
  journalMedals,
  type Labels,
  type MedalId,
  tabNews,
} from './model';
import { RecipeGrid } from './RecipeGrid';
import { useMinWidth } from './useMinWidth';

export interface JournalScreenProps {
  open: boolean;
  onClose: () => void;
  /**
   * Read here but not changed: a cleared mark goes out through onClearNewMark and has to come back
   * as new progress.
   */
  progress: JournalProgress;
  /** Clues earned for locked recipes. */
  clues?: RecipeClues;
  /**
   * Picks the close button's text; the other texts come from labels and tFn, so all three must
   * belong to the same language.
   */
  language: LanguageCode;
  labels: UiStringTable;
  /** The text lookup bound to the screen language; the recipe texts are rebuilt when it changes. */
  tFn: TextLookup;
  /**
   * Gets a recipe or customer id, and is called again at the next opening for as long as that id
   * stays in newlyUnlocked.
   */
  onClearNewMark: (id: string) => void;
}

// The close button has no line of its own in the string tables.
const closeLabel: Readonly<Record<LanguageCode, string>> = {
  'zh-CN': '关闭',
  'en-US': 'Close',
  'ja-JP': '閉じる',
};

/** The collection book. Closed, it draws nothing but remembers which tab was last open. */
export function JournalScreen(props: JournalScreenProps) {
  // Kept above the early return, as hooks must run on every render, and outside OpenJournal, whose
  // state is lost on closing.
  const [tab, setTab] = useState<JournalTab>('recipes');
  if (!props.open) return null;
  return <OpenJournal {...props} tab={tab} onTab={setTab} />;
}

interface OpenJournalProps extends JournalScreenProps {
  tab: JournalTab;
  onTab: (tab: JournalTab) => void;
}

// The selection and the pinned medal live only while the book is open.
function OpenJournal({
  onClose,
  progress,
  clues = noClues,
  language,
  labels,
  tFn,
  onClearNewMark,
  tab,
  onTab,
}: OpenJournalProps) {
  // One id serves both tabs, so it has meaning only together with the current tab.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Holds a single id, so pinning one medal unpins another.
  const [openMedal, setOpenMedal] = useState<MedalId | null>(null);
  const wide = useMinWidth(768);
  const dialogRef = useRef<HTMLDivElement>(null);
  const text = labels as Labels;
  // Rebuilt when tFn is a different function, so the caller should keep one function per language;
  // a fresh one at every render would defeat the memo.
  const recipes = useMemo(() => buildJournalRecipes(tFn), [tFn]);
  const medals = journalMedals(progress, recipes, text);
  const news = tabNews(progress, recipes);

  // Focus starts on the current tab. The narrow pop-up is drawn beside this dialog, not inside it,
  // and has a trap of its own.
  useFocusTrap(dialogRef, {
    initial: () => dialogRef.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]'),
  });

  const select = (id: string) => {
    setSelectedId(id);
    // The check keeps entries already seen from being reported: in the tests latte passes silently
    // and mocha is cleared.
    if (progress.newlyUnlocked.includes(id)) onClearNewMark(id);
  };
  // Clears the selection even when the current tab is pressed again, so the details close then
  // too.
  const switchTab = (next: JournalTab) => {
    onTab(next);
    setSelectedId(null);
  };
  // Any press inside the journal folds a pinned medal tooltip away, except on a medal itself.
  const foldMedal = (event: MouseEvent) => {
    // Uses closest because the press may land on a child of the medal. Without this exception the
    // medal's own toggle would pin it and the same click, bubbling up here, would fold it at once.
    if (!(event.target as Element).closest('[data-medal]')) setOpenMedal(null);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Keeps handlers further up from acting on an Escape the journal has already used.
    event.stopPropagation();
    // One press puts away one layer. With the narrow pop-up open, the first Escape closes it and
    // the second closes the journal; in the wide layout the side pane is no layer, so a selection
    // does not hold back closing.
    if (openMedal) setOpenMedal(null);
    else if (selectedId && !wide) setSelectedId(null);
    else onClose();
  };

  // At most one of recipe and customer is set, since each lookup needs its own tab. Both are
  // undefined when nothing is selected, which leads to the hint in the pane and no pop-up.
  const recipe = tab === 'recipes' ? recipes.find((r) => r.id === selectedId) : undefined;
  const customer = tab === 'customers' ? customerRoster.find((c) => c.id === selectedId) : undefined;
  // Counts entries of the list, not saved ids, so a repeated or unknown id cannot push the count
  // above the total. The tests' record gives 2 for recipes, latte and mocha.
  const unlocked =
    tab === 'recipes'
      ? recipes.filter((r) => progress.unlockedRecipes.includes(r.id)).length
      : customerRoster.filter((c) => progress.unlockedCustomers.includes(c.id)).length;
  const tabs: readonly [JournalTab, string][] = [
    ['recipes', labels.journal_recipes],
    ['customers', labels.journal_photos],
  ];

  // The pop-up is a child of the backdrop, so its presses and its Escape also bubble to foldMedal
  // and onKeyDown. A press on the backdrop folds a medal but does not close the journal.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: presses anywhere only fold the medal tooltip
    <div className={styles.backdrop} data-journal="" onClick={foldMedal} onKeyDown={onKeyDown}>
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={labels.a11y_journal || journalTitle}
        className={styles.journal}
      >
        <div className={styles.tabs} role="tablist">
          {tabs.map(([id, label]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tab === id}
              className={tab === id ? `${styles.tab} ${styles.currentTab}` : styles.tab}
              data-tab={id}
              onClick={() => switchTab(id)}
            >
              {label}
              {tab !== id && news[id] && <span className={styles.dot} data-tab-dot="" aria-hidden="true" />}
            </button>
          ))}
        </div>
        <FramePanel flush className={styles.panel}>
          <MedalBar
            medals={medals}
            openMedal={openMedal}
            onToggle={(id) => setOpenMedal((current) => (current === id ? null : id))}
            found={unlocked}
            total={tab === 'recipes' ? recipes.length : customerRoster.length}
          />
          <div className={styles.body}>
            {/* Keyed by tab, so the other collection opens scrolled to its top. */}
            {/* A scrolling panel must be reachable from the keyboard, even before it holds a control. */}
            <div
              key={tab}
              className={styles.gridArea}
              role="tabpanel"
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel is a tab stop in the tabs pattern
              tabIndex={0}
              aria-label={tab === 'recipes' ? labels.journal_recipes : labels.journal_photos}
            >
              {tab === 'recipes' ? (
                <RecipeGrid
                  recipes={recipes}
                  progress={progress}
                  clues={clues}
                  labels={text}
                  selectedId={selectedId}
                  onSelect={select}
                />
              ) : (
                <CustomerGrid progress={progress} labels={text} selectedId={selectedId} onSelect={select} />
              )}
            </div>
            {wide && (
              <aside className={styles.pane} data-detail-pane="">
                {recipe ? (
                  <RecipeDetails recipe={recipe} progress={progress} labels={text} cupSize={96} />
                ) : customer ? (
                  <CustomerDetails customer={customer} labels={text} line="greeting" />
                ) : (
                  <NothingSelected text={labels.journal_select_item} />
                )}
              </aside>
            )}
          </div>
        </FramePanel>
        <CloseButton
          className={styles.close}
          label={closeLabel[language]}
          data-journal-close=""
          onClick={onClose}
        />
      </div>
      {!wide && (recipe || customer) && (
        <DetailPopup
          label={recipe ? recipe.name : customer ? customerName(customer, text) : ''}
          closeLabel={closeLabel[language]}
          onDismiss={() => setSelectedId(null)}
        >
          {recipe ? (
            <RecipeDetails recipe={recipe} progress={progress} labels={text} cupSize={80} />
          ) : customer ? (
            <CustomerDetails customer={customer} labels={text} line="reaction" />
          ) : null}
        </DetailPopup>
      )}
    </div>
  );
}
