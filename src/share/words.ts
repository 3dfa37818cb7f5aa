// What the keepsake card says, worked out from the dialog's choice and the served drink. No drawing here.
import { builtinSolidNames, findIngredient } from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';

export type Labels = Readonly<Record<string, string>>;

export const shareAdjectiveKeys = [
  'adj_dear',
  'adj_cute',
  'adj_hardworking',
  'adj_hungry',
  'adj_sleepy',
  'adj_opinionated',
  'adj_smart',
  'adj_gentle',
  'adj_clumsy',
  'adj_brave',
  'adj_mysterious',
  'adj_sparkling',
  'adj_emo',
  'adj_chill',
  'adj_obsessed',
  'adj_sober',
  'adj_lucky',
  'adj_rich',
  'adj_bald',
  'adj_night_owl',
  'adj_slacking',
  'adj_shy',
  'adj_invisible',
  'adj_plain',
  'adj_vanload',
  'adj_mint_choco',
  'adj_hello',
  'adj_goodbye',
  'adj_mosquito',
  'adj_future',
  'adj_bright',
  'adj_camping',
  'adj_fishing',
  'adj_winter',
  'adj_december',
  'adj_tired',
  'adj_fullscreen',
  'adj_yummy',
  'adj_ancient',
  'adj_fluffy',
  'adj_eternal',
  'adj_broken',
  'adj_cyber',
] as const;

export const shareNounKeys = [
  'noun_friend',
  'noun_lover',
  'noun_dad',
  'noun_mom',
  'noun_captain',
  'noun_printer',
  'noun_cat',
  'noun_hero',
  'noun_boss',
  'noun_ghost',
  'noun_alien',
  'noun_barista',
  'noun_artist',
  'noun_poet',
  'noun_gamer',
  'noun_chef',
  'noun_wizard',
  'noun_sister',
  'noun_bro',
  'noun_queen',
  'noun_king',
  'noun_traveler',
  'noun_npc',
  'noun_villain',
  'noun_detective',
  'noun_lawyer',
  'noun_big_sis',
  'noun_lil_sis',
  'noun_big_bro',
  'noun_lil_bro',
  'noun_ctrl_v',
  'noun_leader',
  'noun_idol',
  'noun_worker',
  'noun_madam',
  'noun_lord',
  'noun_puppy',
  'noun_kitty',
  'noun_bread',
  'noun_that_person',
  'noun_warrior',
  'noun_future',
  'noun_angler',
  'noun_owner',
  'noun_hny',
  'noun_woof',
  'noun_sit',
  'noun_master',
  'noun_mirror',
  'noun_scholar',
  'noun_star',
  'noun_shadow',
  'noun_signal',
  'noun_algorithm',
] as const;

/** The most a typed name may hold, counted in characters as a reader sees them. */
export const customNameLimit = 16;

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A text's characters as a reader sees them: an emoji made of several code points is one. */
export function graphemes(text: string): string[] {
  return Array.from(graphemeSegmenter.segment(text), (part) => part.segment);
}

/** A typed name held to the limit, never cutting a character in half. */
export function limitCustomName(text: string): string {
  const characters = graphemes(text);
  return characters.length <= customNameLimit ? text : characters.slice(0, customNameLimit).join('');
}

/** How many more characters the typed name may take. */
export function customNameLeft(text: string): number {
  return Math.max(0, customNameLimit - graphemes(text).length);
}

/** Who the card is for: two words from the lists, or a name the player typed. */
export interface NameChoice {
  readonly adjectiveKey: string;
  readonly nounKey: string;
  readonly customMode: boolean;
  readonly customText: string;
}

export const initialNameChoice: NameChoice = {
  adjectiveKey: shareAdjectiveKeys[0],
  nounKey: shareNounKeys[0],
  customMode: false,
  customText: '',
};

const placeholder = '...';

function text(labels: Labels, key: string): string | undefined {
  const value = Object.hasOwn(labels, key) ? labels[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The name on the card: the typed text as it stands, or the two words (one space between them in English). */
export function recipientName(choice: NameChoice, labels: Labels, language: LanguageCode): string {
  if (choice.customMode) return choice.customText === '' ? placeholder : choice.customText;
  const adjective = text(labels, choice.adjectiveKey) ?? placeholder;
  const noun = text(labels, choice.nounKey) ?? placeholder;
  return language === 'en-US' ? `${adjective} ${noun}` : adjective + noun;
}

/** A drop-down's entry: the word, or the key itself while the table has none. */
export function wordLabel(labels: Labels, key: string): string {
  return text(labels, key) ?? key;
}

/** Entering the typed mode starts from an empty field; leaving it keeps the chosen words. */
export function toggleCustomMode(choice: NameChoice): NameChoice {
  return choice.customMode
    ? { ...choice, customMode: false }
    : { ...choice, customMode: true, customText: '' };
}

function pick<T>(items: readonly T[], random: () => number): T {
  const index = Math.min(items.length - 1, Math.max(0, Math.floor(random() * items.length)));
  return items[index];
}

/** The dice: back to the lists, then an adjective and a noun drawn each on its own. */
export function rollNames(choice: NameChoice, random: () => number): NameChoice {
  return {
    ...choice,
    customMode: false,
    adjectiveKey: pick(shareAdjectiveKeys, random),
    nounKey: pick(shareNounKeys, random),
  };
}

/** The ingredients by name, joined by " + "; quantities and crush marks are not shown. */
export function ingredientLine(ids: readonly string[], labels: Labels): string {
  return ids
    .map((id) => {
      const row = findIngredient(id);
      return (row && text(labels, row.nameKey)) ?? builtinSolidNames[id] ?? id;
    })
    .join(' + ');
}

/** The card's line of flavour: the quote (else the description) up to and including its first full stop. */
export function flavourText(drink: Pick<DrinkResult, 'quote' | 'description'>): string {
  const source = drink.quote || drink.description || '';
  const stops = [source.indexOf('。'), source.indexOf('.')].filter((at) => at >= 0);
  return stops.length === 0 ? source : source.slice(0, Math.min(...stops) + 1);
}

/** Under the drink's name in the dialog: the quote, else the start of the description. */
export function previewText(drink: Pick<DrinkResult, 'quote' | 'description'>): string {
  if (drink.quote) return drink.quote;
  return `${Array.from(drink.description ?? '')
    .slice(0, 30)
    .join('')}...`;
}

/** The stamp's date: four-digit year, month and day, joined by dots, in local time. */
export function stampDate(today: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(today.getFullYear()).padStart(4, '0')}.${two(today.getMonth() + 1)}.${two(today.getDate())}`;
}
