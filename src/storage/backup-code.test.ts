/*
 * Runs journals through encodeBackup and readBackup and compares what comes back, then feeds the
 * reader altered, foreign and handwritten codes to see which problem it names. One sample journal,
 * its clues and a small quote book serve most cases. The order of the reader's checks matters
 * throughout: prefix first, then checksum, then version, then the sections, and the first that
 * fails decides the answer.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { type ClassicRecipeRow, classicRecipeRows, cupTable, customerRoster } from '../catalog';
import { encodeBackup, normalizeBackupText, type QuoteBook, readBackup } from './backup-code';
import { checksumOf } from './backup-text';
import { defaultProgress } from './progress-schema';
import type { JournalProgress } from './progress-types';

// A book that knows two quotes of every recipe by "E0" and "E1".
const book: QuoteBook = {
  // Any other quote gets undefined, which makes encodeBackup write its text out in full.
  refer: (id, quote) => (quote === `${id} one` ? 'E0' : quote === `${id} two` ? 'E1' : undefined),
  resolve: (id, reference) =>
    reference === 'E0' ? `${id} one` : reference === 'E1' ? `${id} two` : undefined,
};

/**
 * The entries take different routes through the encoder: espresso has no detail and is written as
 * its index alone, latte's quote becomes a reference, and milk_tea's is spelled out. Mojito's
 * colour has small letters, so it misses the six-capital-digit form and travels as literal text.
 */
const journal: JournalProgress = {
  ...defaultProgress(),
  unlockedRecipes: ['latte', 'milk_tea', 'mojito', 'espresso'],
  unlockedRecipeDetails: {
    latte: {
      cupId: 'mason',
      liquidColor: '#A1887F',
      quote: 'latte two',
      timestamp: 1766570000123,
      liquids: ['milk', 'coffee'],
      solids: ['gold'],
    },
    milk_tea: {
      cupId: 'mug',
      liquidColor: 'rgba(230, 81, 0, 0.85)',
      quote: '奶茶，<b>慢慢喝</b> “就好”。',
      timestamp: 0,
      liquids: ['black_tea', 'milk'],
      solids: [],
    },
    mojito: {
      cupId: 'champagne',
      liquidColor: '#80cbc4',
      quote: '',
      timestamp: 42,
      liquids: ['rum', 'soda'],
      solids: ['mint', 'lemon', 'chocolate'],
    },
  },
  unlockedCustomers: ['c2', 'c19', 'c1'],
  newlyUnlocked: ['mojito'],
  totalServed: 123456,
  perfectServes: 77,
  completedCycles: 3,
  memoryCycles: 1,
  endlessBestDay: 9,
  modeIntroShown: true,
};
/**
 * In these samples a level is one more than the number of components listed, so the empty list
 * still counts as level 1 and is carried.
 */
const clues = { fruit_tea: ['lemon'], yuenyeung: ['black_tea', 'milk'], espresso_tonic: [] };
// The code carries how far each clue went.
const clueLevels = { fruit_tea: 2, yuenyeung: 3, espresso_tonic: 1 };

/**
 * Gives a handwritten body a matching checksum. Without it readBackup would answer 'damaged'
 * before looking at the version or the sections.
 */
function withCheck(body: string): string {
  return `${body}:${checksumOf(body)}`;
}

describe('backup code', () => {
  it('reads back the same journal and clues, NEW marks aside', () => {
    const code = encodeBackup(journal, clues, book);
    // These characters all belong to the QR alphanumeric set, which takes less room in a symbol
    // than arbitrary bytes.
    expect(code).toMatch(/^BREWNOOK:1:[0-9A-Z:.+]+$/);
    const reading = readBackup(code, book);
    // The backup has no field for the NEW marks, so they must go before the strict comparison; the
    // clue lists are likewise replaced by their levels.
    const { newlyUnlocked: _marks, ...carried } = journal;
    expect(reading).toEqual({ ok: true, backup: { ...carried, clues: clueLevels } });
  });

  it('survives the line breaks, spaces and small letters a paste may bring', () => {
    const code = encodeBackup(journal, clues, book);
    const pasted = `  ${code.slice(0, 30).toLowerCase()}\n${code.slice(30, 60)} \r\n\t${code.slice(60)}\n`;
    expect(normalizeBackupText(pasted)).toBe(code);
    expect(readBackup(pasted, book).ok).toBe(true);
  });

  it('an empty journal makes a short code that reads back as empty', () => {
    // Empty lists leave nothing between the colons, and the section readers take that as an empty
    // list, not as a failure.
    const code = encodeBackup(defaultProgress(), {});
    expect(code.length).toBeLessThan(40);
    expect(readBackup(code)).toMatchObject({ ok: true, backup: { unlockedRecipes: [], clues: {} } });
  });

  it('a full journal stays one QR code a phone camera can read', () => {
    // Every quote is one the book can refer to, so each costs a few characters instead of its
    // text. Cups repeat by remainder, because the index runs over recipes and may pass the end of
    // the cup table.
    const full: JournalProgress = {
      ...journal,
      unlockedRecipes: classicRecipeRows.map((row) => row.id),
      unlockedRecipeDetails: Object.fromEntries(
        classicRecipeRows.map((row: ClassicRecipeRow, i) => [
          row.id,
          {
            cupId: cupTable[i % cupTable.length].id,
            liquidColor: '#5D4037',
            quote: `${row.id} one`,
            timestamp: 1766570000000 + i * 86_400_000,
            liquids: [...row.bases],
            solids: [...(row.ingredients ?? [])],
          },
        ]),
      ),
      unlockedCustomers: customerRoster.map((c) => c.id),
    };
    const code = encodeBackup(full, {}, book);
    expect(readBackup(code, book)).toMatchObject({
      ok: true,
      backup: { unlockedRecipes: full.unlockedRecipes },
    });
    const qr = QRCode.create(code, { errorCorrectionLevel: 'L' });
    // Version 25 is 117 modules a side (4 × 25 + 17), the densest symbol accepted here.
    expect(qr.version).toBeLessThanOrEqual(25);
  });

  it('leaves out ids the catalog does not know and texts too long to carry', () => {
    // Unknown ids are dropped one by one and the second 'latte' is merged, while a quote over 300
    // bytes becomes empty without losing its record. Counters that are huge, negative or
    // fractional are written as 0.
    const odd: JournalProgress = {
      ...journal,
      unlockedRecipes: ['latte', '__proto__', 'toString', '<img src=x onerror=alert(1)>', 'latte'],
      unlockedRecipeDetails: {
        latte: {
          ...journal.unlockedRecipeDetails.latte,
          quote: 'x'.repeat(5000),
          liquids: ['coffee', 'lava'],
        },
      },
      unlockedCustomers: ['c1', 'constructor', 'c999'],
      totalServed: 1e308,
      perfectServes: -4,
      endlessBestDay: 2.5,
    };
    const reading = readBackup(
      encodeBackup(odd, { latte: ['milk'], hot_toddy: [], __proto__: ['x'] } as never),
    );
    expect(reading).toEqual({
      ok: true,
      backup: expect.objectContaining({
        unlockedRecipes: ['latte'],
        unlockedCustomers: ['c1'],
        totalServed: 0,
        perfectServes: 0,
        endlessBestDay: 0,
        clues: { latte: 2 },
      }),
    });
    if (reading.ok)
      expect(reading.backup.unlockedRecipeDetails.latte).toMatchObject({ quote: '', liquids: ['coffee'] });
  });

  it('rejects every code with one character changed', () => {
    const code = encodeBackup(journal, clues, book);
    const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ:.+';
    const accepted: string[] = [];
    for (let i = 0; i < code.length; i++) {
      // Tries the next character of the alphabet, wrapping from '+' to '0', and two fixed ones. A
      // 'Z' turned into ':' also adds a separator, which can move the place where the reader
      // splits off the checksum.
      for (const char of [alphabet[(alphabet.indexOf(code[i]) + 1) % alphabet.length], '7', 'Q']) {
        if (char === code[i]) continue;
        const changed = code.slice(0, i) + char + code.slice(i + 1);
        const reading = readBackup(changed, book);
        // Accepted codes are gathered so that a failure lists them all. Several problems are
        // allowed because a change inside the prefix reads as 'foreign' before the checksum is
        // compared.
        if (reading.ok) accepted.push(changed);
        else expect(['damaged', 'foreign', 'unreadable', 'newer']).toContain(reading.problem);
      }
    }
    expect(accepted).toEqual([]);
    // Index 20 lies past the eleven characters of 'BREWNOOK:1:', so prefix and version stay intact
    // and the checksum has to catch the change.
    const oneOff = code.slice(0, 20) + (code[20] === '1' ? '2' : '1') + code.slice(21);
    expect(readBackup(oneOff, book)).toEqual({ ok: false, problem: 'damaged' });
  });

  it('tells a code from a newer game apart from a damaged one', () => {
    // This body has seven parts instead of six. The version is compared before the parts are
    // counted, so the answer is 'newer' and not 'unreadable'.
    expect(readBackup(withCheck('BREWNOOK:2:0.0.0.0.0.0::::SOMETHINGNEW'))).toEqual({
      ok: false,
      problem: 'newer',
    });
    expect(readBackup(withCheck('BREWNOOK:12:X'))).toEqual({ ok: false, problem: 'newer' });
  });

  // The prefix has to open the text: the address and the markup contain it further in, and that is
  // not enough.
  it.each([
    ['an empty paste', ''],
    ['a saved journal', JSON.stringify(journal)],
    ['a web address', 'https://example.com/?code=BREWNOOK:1'],
    ["another game's code", 'CAFEQUEST:1:0.0.0.0.0.0::::ABCDEFG'],
    ['markup', '<script>alert("BREWNOOK:1")</script>'],
  ])('calls %s no code of this game', (_, text) => {
    expect(readBackup(text)).toEqual({ ok: false, problem: 'foreign' });
  });

  // 'V1' fails the digits-only pattern, and a missing section leaves five parts. The sixth counter
  // may only be 0 or 1, so 5 is refused, and '040' splits into recipe 04 and level 0, which no
  // clue may have.
  it.each([
    ['version zero', 'BREWNOOK:0:0.0.0.0.0.0:::'],
    ['a version that is no number', 'BREWNOOK:V1:0.0.0.0.0.0:::'],
    ['a missing section', 'BREWNOOK:1:0.0.0.0.0.0::'],
    ['an absurd counter', 'BREWNOOK:1:ZZZZZZZZZZZZZZZZ.0.0.0.0.0:::'],
    ['a counter with a fraction', 'BREWNOOK:1:0.0.0.0.0.5:::'],
    ['a recipe past the table', 'BREWNOOK:1:0.0.0.0.0.0:ZZ:::'],
    ['a recipe twice', 'BREWNOOK:1:0.0.0.0.0.0:04.04:::'],
    ['a detail with a field missing', 'BREWNOOK:1:0.0.0.0.0.0:04+0+5D4037+1+++:::'],
    ['a cup past the table', 'BREWNOOK:1:0.0.0.0.0.0:04+Z+5D4037+1++3+:::'],
    ['an unreadable quote', 'BREWNOOK:1:0.0.0.0.0.0:04+0+5D4037+1+XFF+3+:::'],
    ['a quote with half a byte', 'BREWNOOK:1:0.0.0.0.0.0:04+0+5D4037+1+X4+3+:::'],
    ['a customer past the roster', 'BREWNOOK:1:0.0.0.0.0.0::ZZ::'],
    ['half a customer', 'BREWNOOK:1:0.0.0.0.0.0::0::'],
    ['a clue of level zero', 'BREWNOOK:1:0.0.0.0.0.0:::040'],
    ['a clue past the table', 'BREWNOOK:1:0.0.0.0.0.0:::ZZ1'],
  ])('reads a well-checked code with %s as unreadable', (_, body) => {
    expect(readBackup(withCheck(body))).toEqual({ ok: false, problem: 'unreadable' });
  });

  it('turns a quote reference its book cannot name into no quote, keeping the rest', () => {
    // Reading without a book falls back to the empty one, which resolves nothing: latte's
    // reference turns into an empty quote, while milk_tea's text was in the code itself and needs
    // no book.
    const reading = readBackup(encodeBackup(journal, clues, book));
    expect(reading.ok && reading.backup.unlockedRecipeDetails.latte.quote).toBe('');
    expect(reading.ok && reading.backup.unlockedRecipeDetails.milk_tea.quote).toBe(
      journal.unlockedRecipeDetails.milk_tea.quote,
    );
  });
});
