/**
 * Defines the café's guests as a fixed list built by one small helper. The helper derives the
 * three text keys from the id, so a row states only the id, the type and perhaps a colour. The
 * list holds keys and no texts, which leaves it independent of the language.
 */
export type CustomerType =
  'human' | 'cat' | 'robot' | 'ghost' | 'alien' | 'slime' | 'skeleton' | 'pumpkin' | 'dog' | 'bird';

export interface Customer {
  readonly id: string;
  readonly type: CustomerType;
  /**
   * Absent, not empty, when the customer has no colour of its own, as with c1, c16 and c28.
   */
  readonly colorOverride?: string;
  readonly nameKey: string;
  readonly greetingKey: string;
  readonly reactionKey: string;
}

/**
 * The suffixes must match the keys in the string tables: 'c4' gives 'c4_n', 'c4_g' and 'c4_r'.
 * Changing an id therefore changes which texts are looked up.
 */
function customer(id: string, type: CustomerType, colorOverride?: string): Customer {
  const base = { id, type, nameKey: `${id}_n`, greetingKey: `${id}_g`, reactionKey: `${id}_r` };
  // The property is left out entirely instead of being set to undefined, so the object has no such
  // key. An empty string is treated like no colour.
  return colorOverride ? { ...base, colorOverride } : base;
}

// Gallery order of the journal. There has never been a "c3".
export const customerRoster: readonly Customer[] = [
  customer('c1', 'human'),
  customer('c2', 'cat', '#F59E0B'),
  customer('c4', 'robot', '#9CA3AF'),
  customer('c5', 'ghost', '#EFEBE9'),
  customer('c6', 'human', '#D84315'),
  customer('c7', 'human', '#1976D2'),
  customer('c8', 'cat', '#374151'),
  customer('c9', 'cat', '#E0E0E0'),
  customer('c10', 'alien', '#7B1FA2'),
  customer('c11', 'robot', '#FBC02D'),
  customer('c12', 'ghost', '#B39DDB'),
  customer('c13', 'slime', '#66BB6A'),
  customer('c14', 'slime', '#EC407A'),
  customer('c15', 'skeleton', '#FFF9C4'),
  customer('c16', 'pumpkin'),
  customer('c17', 'dog', '#F57F17'),
  customer('c18', 'dog', '#5D4037'),
  customer('c19', 'bird', '#0288D1'),
  customer('c20', 'bird', '#D32F2F'),
  customer('c21', 'human', '#757575'),
  customer('c22', 'human', '#FBC02D'),
  customer('c23', 'cat', '#E65100'),
  customer('c24', 'robot', '#1E88E5'),
  customer('c25', 'ghost', '#E1F5FE'),
  customer('c26', 'slime', '#1976D2'),
  customer('c27', 'skeleton', '#EEEEEE'),
  customer('c28', 'pumpkin'),
  customer('c29', 'dog', '#9E9E9E'),
  customer('c30', 'bird', '#FFB300'),
  customer('c31', 'human', '#4E342E'),
  customer('c32', 'human', '#8D6E63'),
  customer('c33', 'human', '#A1887F'),
];
