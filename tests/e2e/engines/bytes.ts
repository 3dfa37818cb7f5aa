// The table of bytes on the wire per engine and language, from the runs that weighed them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EngineRun } from './driver';
import type { Traffic } from './journey';

/**
 * Counts 1024 bytes to the KB and keeps one decimal, so 1536 bytes reads "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Writes test-results/engines/bytes.md from the bytes-*.json the runs left, and prints it. */
export function writeBytesTable(root = 'test-results/engines'): string | undefined {
  // With no results folder there is nothing to tabulate, and listing it below would throw.
  if (!existsSync(root)) return undefined;
  // The name pattern leaves out bytes.md, so the table never reads its own output back. The parsed
  // JSON is cast, not checked.
  const rows = readdirSync(root)
    .filter((file) => /^bytes-.*\.json$/.test(file))
    .map((file) => JSON.parse(readFileSync(join(root, file), 'utf8')) as EngineRun & Partial<Traffic>)
    .sort((a, b) => `${a.engine}${a.language}`.localeCompare(`${b.engine}${b.language}`));
  // Leaves before the write, so a bytes.md already there is not replaced by a bare header.
  if (rows.length === 0) return undefined;
  // Header, divider and rows must keep the same eight columns. A figure a run lacks shows as a
  // dash; zero `untilOffline` does too, while zero `tuneDownloads` prints 0.
  const lines = [
    '| engine | language | first visit (10 s, no tap) | fetched twice by the engine | first tap to music | of it the tune | first tap to offline (the worker stores the game) | tune downloads |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.engine} | ${row.language} | ${row.firstVisit ? `${kb(row.firstVisit.bytes)} in ${row.firstVisit.files} files` : '–'} | ${row.firstVisit ? kb(row.firstVisit.repeatedBytes) : '–'} | ${row.firstTap ? kb(row.firstTap.bytes) : '–'} | ${row.firstTap ? kb(row.firstTap.tune) : '–'} | ${row.untilOffline ? kb(row.untilOffline) : '–'} | ${row.tuneDownloads ?? '–'} |`,
    ),
  ];
  const table = `${lines.join('\n')}\n`;
  writeFileSync(join(root, 'bytes.md'), table);
  console.log(`\nBytes on the wire, gzip for text (${root}/bytes.md):\n${table}`);
  return table;
}
