// Walks stored values without recursion: a record may hold anything another version or a damaged
// store left in it, nested as deep as a text can nest, and a walk that recursed would run out of stack.

/** Unknown members nested deeper than this are dropped when a record is read. */
export const maxStoredDepth = 32;

/** True when the value nests objects or lists more than `limit` levels deep. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

const byName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The value as JSON text with every object's members in name order: two records that differ only in
 * member order give the same text. Built with a work list, so any depth is walked.
 */
export function canonicalText(value: unknown): string {
  const out: string[] = [];
  // Each entry is either a value still to write or a piece of text (brackets, commas, member names).
  const work: ({ text: string } | { value: unknown })[] = [{ value }];
  while (work.length > 0) {
    const next = work.pop() as { text: string } | { value: unknown };
    if ('text' in next) {
      out.push(next.text);
      continue;
    }
    const item = next.value;
    if (Array.isArray(item)) {
      const parts: ({ text: string } | { value: unknown })[] = [{ text: '[' }];
      item.forEach((element, index) => {
        if (index > 0) parts.push({ text: ',' });
        parts.push({ value: element });
      });
      parts.push({ text: ']' });
      for (let i = parts.length - 1; i >= 0; i--) work.push(parts[i]);
    } else if (item !== null && typeof item === 'object') {
      const entries = Object.entries(item).sort(byName);
      const parts: ({ text: string } | { value: unknown })[] = [{ text: '{' }];
      entries.forEach(([name, member], index) => {
        parts.push({ text: `${index > 0 ? ',' : ''}${JSON.stringify(name)}:` });
        parts.push({ value: member });
      });
      parts.push({ text: '}' });
      for (let i = parts.length - 1; i >= 0; i--) work.push(parts[i]);
    } else {
      out.push(JSON.stringify(item) ?? 'null');
    }
  }
  return out.join('');
}
