// The shape of the café's state and of the engine that owns it. Screens draw `CafeState` and call the
// engine's operations; nothing else changes the state.
import type { Customer } from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import type { Platform } from '../platform';
import type {
  BackupProblem,
  JournalProgress,
  KeyValueStore,
  QuoteBook,
  RecipeClues,
  RestoreGain,
} from '../storage';
import type { Clock, Logger } from './clock';

export type GamePhase = 'SELECTING' | 'BLENDING' | 'RESULT' | 'ERROR' | 'DAY_COMPLETE' | 'GAME_OVER';
export type GameMode = 'cafe' | 'memory';
export type CustomerMood = 'neutral' | 'happy';

export interface OrderRecipe {
  readonly bases: readonly string[];
  readonly ingredients: readonly string[];
  readonly name: string;
  readonly requiresCrushed?: boolean;
}

export interface ServeLiquidLine {
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
}
export interface ServeSolidLine {
  readonly id: string;
  readonly name: string;
  readonly isCrushed: boolean;
}

export interface ServeRecord {
  readonly liquids: readonly ServeLiquidLine[];
  readonly solids: readonly ServeSolidLine[];
  readonly cupId: string;
  readonly result: DrinkResult;
  readonly customerName: string;
  readonly score: number;
}

export interface MemoryPick {
  readonly id: string;
  readonly crushed: boolean;
}

export interface MemoryCard {
  /** Stable within one grid; ids can repeat on late days, keys never do. */
  readonly key: number;
  readonly id: string;
  readonly picked: boolean;
  readonly crushed: boolean;
}

export type PeekStage = 'peek' | 'guess';

/** The Endless grid of the order at the counter. */
export interface MemoryGrid {
  /** The `orderSerial` it was dealt for. */
  readonly serial: number;
  /** In display order. */
  readonly cards: readonly MemoryCard[];
  /** The engine clock's time when the cards were laid face up. */
  readonly peekStartedAt: number;
  /** "peek": face up, none pressable; "guess": face down, pressable. */
  readonly stage: PeekStage;
  /** Time left to look, in per cent. */
  readonly peekBar: number;
}

export interface CafeState {
  readonly gameState: GamePhase;
  readonly day: number;
  readonly cozyPoints: number;
  readonly totalGameScore: number;
  readonly gameMode: GameMode;
  readonly progress: JournalProgress;
  /** Poured liquids in pour order; every value is 1. */
  readonly liquidQuantities: Readonly<Record<string, number>>;
  readonly selectedSolids: readonly string[];
  readonly crushedSolids: ReadonlySet<string>;
  readonly selectedCup: string;
  readonly customerDeck: readonly Customer[];
  readonly currentCustomer: Customer | null;
  readonly customerMood: CustomerMood;
  readonly result: DrinkResult | null;
  readonly lastScore: number;
  readonly history: readonly ServeRecord[];
  readonly orderRecipe: OrderRecipe | null;
  /** Grows with every order drawn, so the memory picker deals a fresh grid even for a repeated recipe. */
  readonly orderSerial: number;
  /** The words the Endless guest orders with ("{name}" marks the drink); empty without an order. */
  readonly orderPhrase: string;
  readonly blendProgress: number;
  readonly isEndless: boolean;
  readonly modeIntroOpen: boolean;
  readonly ratingPromptOpen: boolean;
  readonly hasSharedToday: boolean;
  /** The picked cards of `memoryGrid`, in card order. */
  readonly memorySelection: readonly MemoryPick[];
  /** Dealt when an Endless guest stands at the counter with an order; none otherwise. */
  readonly memoryGrid: MemoryGrid | null;
  readonly isError: boolean;
  readonly usedOrderIds: ReadonlySet<string>;
  /** The screen language; drink texts are made in it. */
  readonly language: LanguageCode;
  /**
   * A language whose texts are on their way: the screen language's drink texts, or a language the
   * player chose that is not drawn yet. Drinks and Endless orders wait for them.
   */
  readonly textsLoading: LanguageCode | null;
  /** The language asked for could not be fetched (yet): the screen keeps its language and says so. */
  readonly textsFailed: boolean;
  /**
   * The screen language is ready for drinks: all its interface strings, its drink texts and the drink
   * evaluation are in. What waits on them, such as an opened journal, is drawn again when they arrive.
   */
  readonly textsReady: boolean;
  /** Saves keep failing (a full or locked store): the screen says progress is not being kept. */
  readonly notSaving: boolean;
  /** The mode button's hint dot is showing. */
  readonly modeHintVisible: boolean;
  /** Clue steps earned by near misses, per locked recipe. */
  readonly clues: RecipeClues;
  /** The serve on the result card came one change from a locked recipe and earned a clue. */
  readonly serveEarnedClue: boolean;
}

/** What restoring a backup code did: what it added, or why it changed nothing. */
export type RestoreOutcome =
  | { readonly ok: true; readonly gained: RestoreGain }
  | { readonly ok: false; readonly problem: BackupProblem };

export interface Deps {
  readonly clock: Clock;
  readonly random: () => number;
  readonly store: KeyValueStore;
  readonly platform: Platform;
  readonly log: Logger;
  /** Fetches a language's texts before the screen switches to it; absent where every language is at hand. */
  readonly loadLanguage?: (language: LanguageCode) => Promise<void>;
  /** Whether a language's texts are already in, so nothing waits a turn for them. */
  readonly textsLoaded?: (language: LanguageCode) => boolean;
  /**
   * Settles once the first frame is on screen. The drink texts and the evaluation are first needed when a
   * blend ends, so they are fetched after it rather than beside the code and faces that frame draws with.
   */
  readonly firstFrame?: Promise<void>;
  /** Makes a fetch of a part of the game patient: tried again until it arrives, never failing. */
  readonly retrying?: <T>(load: () => Promise<T>) => () => Promise<T>;
}

export interface CafeEngine {
  getState(): CafeState;
  subscribe(listener: () => void): () => void;
  /** The start-up steps that follow the first draw. */
  start(): void;
  /** Writes a pending progress save now (page hidden or closing). */
  flush(): void;
  /** Cancels every timer. */
  dispose(): void;
  /** Another tab wrote the journal: merge it in. The running day stays this tab's own. */
  adoptStoredProgress(): void;
  /** The screen failed to draw: unless it draws again, the stored day is set aside next start. */
  noteDrawFailure(): void;
  noteDrawRecovered(): void;
  /** The day keeps failing to draw: it is set aside and a fresh day dealt, the journal kept. */
  replaceBrokenDay(): void;

  toggleLiquid(id: string): void;
  toggleSolid(id: string): void;
  toggleCrush(id: string): void;
  selectCup(id: string): void;
  startMix(): void;
  nextGuest(): void;
  closeShop(): void;
  closeRatingPrompt(): void;
  /** The rating prompt was answered by either button; it never comes back. */
  markRatingShown(): void;
  restartDay(): void;
  newGame(): void;
  confirmModeIntro(): void;
  toggleMode(): void;
  /** Picks an Endless card, or turns a picked one back for a point. */
  pressMemoryCard(key: number): void;
  /** Flips a picked mix-in card between whole and crushed. */
  flipMemoryCrush(key: number): void;
  setLanguage(language: LanguageCode): void;
  /** The language asked for failed to arrive: ask for it again now rather than after the pause. */
  retryTexts(): void;
  /** The journal opened an entry that carried a NEW mark. */
  clearNewMark(id: string): void;
  markSharedToday(): void;
  /** The journal and its clues as a backup code. */
  backupCode(book?: QuoteBook): Promise<string>;
  /** Reads a backup code and merges it into the journal; a code that does not read changes nothing. */
  restoreBackup(text: string, book?: QuoteBook): Promise<RestoreOutcome>;
}
