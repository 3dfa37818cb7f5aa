// Dotted-key lookup over a content tree, with "{name}" placeholders and whole-list results.

export type ContentNode = string | readonly string[] | { readonly [key: string]: ContentNode };
export type ContentTree = { readonly [key: string]: ContentNode };

export type LookupValue = string | number | boolean | undefined;
export interface LookupOptions {
  readonly returnObjects?: boolean;
  readonly [name: string]: LookupValue;
}

export type LookupResult = ContentNode;
export type TextLookup = (key: string, options?: LookupOptions) => LookupResult;

/**
 * A text of a flat table by a key that may come from storage: only the table's own string members
 * count, so "toString" or "__proto__" find nothing instead of a built-in function or object.
 */
export function ownText(table: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

const isNameChar = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/** Fills every "{name}" that the options hold, in one pass; unknown names stay as written. */
export function formatText(text: string, options: LookupOptions): string {
  // A hand scan rather than a regex: drink descriptions are filled once per serve and in whole-space
  // sweeps, and this is the hottest step of a text lookup.
  let open = text.indexOf('{');
  if (open < 0) return text;
  let out = '';
  let copied = 0;
  while (open >= 0) {
    let end = open + 1;
    while (end < text.length && isNameChar(text.charCodeAt(end))) end++;
    if (end > open + 1 && text.charCodeAt(end) === 125 /* } */) {
      const name = text.slice(open + 1, end);
      const value = name === 'returnObjects' || !Object.hasOwn(options, name) ? undefined : options[name];
      if (typeof value === 'string' || typeof value === 'number') {
        out += text.slice(copied, open) + String(value);
        copied = end + 1;
      }
      open = text.indexOf('{', end + 1);
    } else {
      open = text.indexOf('{', open + 1);
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function isMap(node: ContentNode | undefined): node is ContentTree {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

const miss = Symbol('miss');

function walk(root: ContentTree, key: string): ContentNode | typeof miss {
  // A whole section ("quotes", "dynamic") is asked for in every evaluation: no split needed.
  if (!key.includes('.')) return Object.hasOwn(root, key) ? root[key] : miss;
  let node: ContentNode = root;
  for (const segment of key.split('.')) {
    if (!isMap(node) || !Object.hasOwn(node, segment)) return miss;
    node = node[segment];
  }
  return node;
}

export type MissRule = 'format' | 'verbatim';

/**
 * Builds a lookup over the tree that `rootFor` returns at each call. The two bindings differ only on
 * a miss: `translate` formats the key text with the options, the screen binding returns it as is.
 */
export function makeLookup(rootFor: () => ContentTree, onMiss: MissRule): TextLookup {
  return (key, options) => {
    const found = walk(rootFor(), key);
    if (found === miss) {
      return onMiss === 'format' && options ? formatText(key, options) : key;
    }
    if (options?.returnObjects === true) return found;
    if (typeof found === 'string' && options) return formatText(found, options);
    return found;
  };
}
