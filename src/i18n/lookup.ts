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

const placeholder = /\{([A-Za-z0-9_]+)\}/g;

/** Fills every "{name}" that the options hold, in one pass; unknown names stay as written. */
export function formatText(text: string, options: LookupOptions): string {
  return text.replace(placeholder, (whole, name: string) => {
    if (name === 'returnObjects' || !Object.hasOwn(options, name)) return whole;
    const value = options[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return whole;
  });
}

function isMap(node: ContentNode | undefined): node is ContentTree {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

const miss = Symbol('miss');

function walk(root: ContentTree, key: string): ContentNode | typeof miss {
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
