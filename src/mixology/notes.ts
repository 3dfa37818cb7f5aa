// The sentences each solid adds to a generated description, whole or crushed.

import type { LookupResult, TextLookup } from '../i18n';
import { Section } from './words';

export interface IngredientNotes {
  /** What the solid brings when it is crushed and blended in (a list of variants). */
  crushed(id: string): LookupResult;
  /** The intact solid in or on the drink (a list of variants). */
  whole(id: string): LookupResult;
}

class SectionNotes implements IngredientNotes {
  private section: Section | undefined;

  constructor(private readonly lookup: TextLookup) {}

  crushed(id: string): LookupResult {
    return this.read().raw(id, 'crushed');
  }

  whole(id: string): LookupResult {
    return this.read().raw(id, 'whole');
  }

  // Fetched on first use: a drink without mix-ins never reads the section at all.
  private read(): Section {
    this.section ??= new Section('ingredients', this.lookup);
    return this.section;
  }
}

/** The notes in the language of the lookup; nothing outlives the evaluation that built them. */
export function buildIngredientNotes(lookup: TextLookup): IngredientNotes {
  return new SectionNotes(lookup);
}
