import { Fragment } from 'react';
import { nameChunks, nameWords } from './nameChunks';

/**
 * A drink's name that breaks only between its words: in Chinese and Japanese a line may end where one
 * dictionary word meets the next (the holder sets `word-break: keep-all`); English breaks at its spaces.
 * The name keeps the language it was served in, so its script tells which words to look for.
 */
export function DrinkName({ name }: { name: string }) {
  if (!/[\u3000-\u9fff]/.test(name)) return <>{name}</>;
  const chunks = nameChunks(name, nameWords(/[\u3040-\u30ff]/.test(name) ? 'ja-JP' : 'zh-CN'));
  return (
    <>
      {chunks.map((chunk, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text, in order
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {chunk}
        </Fragment>
      ))}
    </>
  );
}
