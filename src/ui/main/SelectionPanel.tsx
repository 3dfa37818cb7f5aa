import { type CafeState, pouredUnits } from '../../cafe';
import { liquidTable, maxLiquidUnits, maxSolids, solidTable } from '../../catalog';
import { uiTableFor } from '../../i18n';
import { useFramesDrawn } from '../afterPaint';
import { useFocusOnArrival } from '../focus';
import { fixedTexts, label } from '../labels';
import { MemoryPicker } from '../laterParts';
import { IngredientPicker } from '../picker';
import { useServices } from '../useCafe';
import { CupGrid } from './CupGrid';
import { MixButton } from './MixButton';
import styles from './Selection.module.css';

// Shown once whole, the shelves below the fold are drawn whole at once from then on (a guest's arrival,
// the wide screen's columns): only the visit's first frames leave them for later, the mix-ins for the
// second frame and the cups for the third, so that no one frame lays out all of them.
const firstShelves = {};
const firstCups = {};

/** The mix button wakes with the first pour, or at once while an Endless order stands. */
export function mixEnabled(state: Pick<CafeState, 'liquidQuantities' | 'orderRecipe'>): boolean {
  // Mix-ins do not count: with two solids chosen, nothing poured and no order, the button stays
  // off. With an order standing it is on even at 0 units.
  return pouredUnits(state) > 0 || state.orderRecipe !== null;
}

/** The shelves the drink is built from: the two pickers (the memory cards in Endless). */
export function Pickers({ state }: { state: CafeState }) {
  const { engine } = useServices();
  useFocusOnArrival('pickers', () =>
    document.querySelector<HTMLElement>('[data-picker] button:not(:disabled)'),
  );
  const labels = uiTableFor(state.language);
  // The mix-ins' shelf sits below the fold on a phone: in the visit's first frame only the liquids come.
  const later = useFramesDrawn(firstShelves, 1) >= 1;
  if (state.memoryGrid) {
    return (
      <MemoryPicker
        grid={state.memoryGrid}
        language={state.language}
        uiTable={labels}
        title={fixedTexts.memoryTitle[state.language]}
        onPress={(key) => engine.pressMemoryCard(key)}
        onToggleCrush={(key) => engine.flipMemoryCrush(key)}
        isError={state.isError}
      />
    );
  }
  const common = {
    language: state.language,
    day: state.day,
    completedCycles: state.progress.completedCycles ?? 0,
  };
  return (
    <div className={styles.pickers}>
      <IngredientPicker
        {...common}
        title={label(labels, 'section_base')}
        ingredients={liquidTable}
        quantities={state.liquidQuantities}
        onToggle={(id) => engine.toggleLiquid(id)}
        limit={maxLiquidUnits}
        currentTotal={pouredUnits(state)}
      />
      {later && (
        <IngredientPicker
          {...common}
          title={label(labels, 'section_mixin')}
          ingredients={solidTable}
          selectedIds={state.selectedSolids}
          onToggle={(id) => engine.toggleSolid(id)}
          limit={maxSolids}
          currentTotal={state.selectedSolids.length}
          solidMode
          crushedIds={state.crushedSolids}
          onToggleCrush={(id) => engine.toggleCrush(id)}
        />
      )}
    </div>
  );
}

/** The cup shelf and the mix button under it. */
export function CupAndMix({ state }: { state: CafeState }) {
  const labels = uiTableFor(state.language);
  // Below the fold on a phone, under the mix-ins: drawn from the visit's third frame on.
  const later = useFramesDrawn(firstCups, 2) >= 2;
  if (!later) return null;
  return (
    <div className={styles.cupAndMix}>
      <CupGrid labels={labels} selectedCup={state.selectedCup} />
      <MixButton text={label(labels, 'btn_start')} enabled={mixEnabled(state)} />
    </div>
  );
}
