// Two well-known pairings that give a generated drink their own name.

import type { TextLookup } from '../i18n';
import { Section } from './words';

export interface ComboOutcome {
  readonly name: string;
  /** Ingredient ids whose solid parts the name then leaves out. */
  readonly consumed: readonly string[];
  /** The combo's own tasting line; the generated drink keeps its composed description. */
  readonly description: string;
}

export interface ComboRule {
  readonly id: 'mint_choco' | 'salted_lemon_7';
  handler(
    liquids: readonly string[],
    solids: readonly string[],
    crushed: ReadonlySet<string>,
  ): ComboOutcome | undefined;
}

/** The combo texts, fetched only when a combo applies, which few mixes do. */
class ComboTexts {
  private section: Section | undefined;

  constructor(private readonly lookup: TextLookup) {}

  text(combo: ComboRule['id'], field: string): string {
    this.section ??= new Section('combo', this.lookup);
    return this.section.text(combo, field);
  }
}

class MintChocolate implements ComboRule {
  readonly id = 'mint_choco';

  constructor(private readonly texts: ComboTexts) {}

  handler(liquids: readonly string[], solids: readonly string[], crushed: ReadonlySet<string>) {
    const hasChocolate = solids.includes('chocolate');
    const hasCocoa = liquids.includes('cocoa');
    if (!solids.includes('mint') || !crushed.has('mint') || !(hasChocolate || hasCocoa)) return undefined;
    const consumed = ['mint'];
    if (hasChocolate) consumed.push('chocolate');
    if (hasCocoa) consumed.push('cocoa');
    let descKey = 'desc_cocoa';
    if (hasChocolate) descKey = crushed.has('chocolate') ? 'desc_choco_crushed' : 'desc_choco_whole';
    return {
      name: this.texts.text(this.id, 'name'),
      consumed,
      description: this.texts.text(this.id, descKey),
    };
  }
}

const spiritIds = ['gin', 'vodka', 'rum', 'whisky', 'beer', 'wine'];

class SaltedLemonSoda implements ComboRule {
  readonly id = 'salted_lemon_7';

  constructor(private readonly texts: ComboTexts) {}

  handler(liquids: readonly string[], solids: readonly string[]) {
    if (!liquids.includes('soda') || !solids.includes('lemon') || !solids.includes('salt')) return undefined;
    for (const id of liquids) if (spiritIds.includes(id)) return undefined;
    return {
      name: this.texts.text(this.id, 'name'),
      consumed: ['lemon', 'salt'],
      description: this.texts.text(this.id, 'desc'),
    };
  }
}

/** The combos in the order they are tried; a later one that applies renames the drink again. */
export function buildComboRules(lookup: TextLookup): readonly ComboRule[] {
  const texts = new ComboTexts(lookup);
  return [new MintChocolate(texts), new SaltedLemonSoda(texts)];
}
