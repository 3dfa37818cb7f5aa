import { describe, expect, it } from 'vitest';
import { jaJPContent } from './index';

type Node = string | readonly string[] | { readonly [key: string]: Node };

function leaves(node: Node, path = ''): Array<[string, string]> {
  if (typeof node === 'string') return [[path, node]];
  if (Array.isArray(node)) return node.map((text) => [path, text] as [string, string]);
  return Object.entries(node).flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
}

const all = leaves(jaJPContent);
// Names, naming words and the bare slushie template are fragments; everything else is full sentences.
const isFragment = (path: string) =>
  path.endsWith('.name') ||
  path.startsWith('dynamic.naming.') ||
  path === 'app.classic_subtitle' ||
  path === 'dynamic.slushie.pure_generic';

describe('ja-JP drink texts', () => {
  it('never uses the Chinese bubble words, so every soda drink gets its fizz sentence', () => {
    expect(all.filter(([, text]) => /气泡|苏打/.test(text))).toEqual([]);
  });

  it('ends every sentence text with a full stop, since sentences are joined without spaces', () => {
    const unfinished = all.filter(
      ([path, text]) => !isFragment(path) && !/(?:[。！]|\{iceDesc\})$/.test(text),
    );
    expect(unfinished).toEqual([]);
    expect(all.filter(([, text]) => / /.test(text))).toEqual([]);
  });

  // These templates are also chosen for drinks without milk, where {cream} is filled with nothing.
  it.each(['dynamic.slushie.tea_milk', 'dynamic.slushie.milkshake_base', 'dynamic.coffee.soda_juice'])(
    '%s reads on when the milk word vanishes',
    (key) => {
      const texts = all.filter(([path]) => path === key).map(([, text]) => text);
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        const emptied = text.replaceAll('{cream}', '');
        // A particle left without its noun ("のシェイク", "をと一緒に") or doubled punctuation shows the gap.
        expect(text).not.toMatch(/\{cream\}[\u3041-\u3096]/);
        expect(emptied).not.toMatch(/^[、。]|[、。]{2}/);
      }
    },
  );
});
