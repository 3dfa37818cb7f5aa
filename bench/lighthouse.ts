// Lighthouse's mobile run (simulated throttling) in a Chromium of its own, with the element it took for
// the largest paint: a score earned by the painted sign alone is not the game's.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium';
import { browserArgs } from './page';

async function waitForDevtools(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  lcpElement: string;
  totalBlockingMs: number;
  layoutShift: number;
}

interface LcpNode {
  selector?: string;
  snippet?: string;
  nodeLabel?: string;
}

export async function lighthouseReport(url: string, name = 'lighthouse'): Promise<LighthouseFigures> {
  const port = 9300 + Math.floor(Math.random() * 500);
  const profile = mkdtempSync(join(tmpdir(), 'brewnook-lh-'));
  const args = [...browserArgs, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const proc = spawn(findChromium(), [...args, 'about:blank'], { stdio: 'ignore' });
  try {
    await waitForDevtools(port);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no report');
    mkdirSync('bench/results', { recursive: true });
    writeFileSync(`bench/results/${name}.json`, JSON.stringify(result.lhr, null, 1));
    const { categories, audits } = result.lhr;
    const details = audits['largest-contentful-paint-element']?.details as
      | { items?: { items?: { node?: LcpNode }[] }[] }
      | undefined;
    const node = details?.items?.[0]?.items?.[0]?.node;
    return {
      performance: categories.performance?.score ?? 0,
      accessibility: categories.accessibility?.score ?? 0,
      bestPractices: categories['best-practices']?.score ?? 0,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      totalBlockingMs: audits['total-blocking-time']?.numericValue ?? Number.NaN,
      layoutShift: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
      lcpElement: node
        ? `${node.selector ?? '?'} "${(node.nodeLabel ?? node.snippet ?? '').slice(0, 60)}"`
        : 'none',
    };
  } finally {
    const exited = new Promise((resolve) => proc.once('exit', resolve));
    proc.kill('SIGKILL');
    await exited;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    } catch {
      // A killed Chromium may still be writing its profile; a spare folder in the temp dir is harmless.
    }
  }
}

/**
 * Lighthouse's simulated figures swing from run to run with what this machine is doing (its CPU tasks are
 * measured for real, then scaled), so a figure worth reporting is a median: the run whose performance score
 * is the median one, with every run's score and largest paint beside it.
 */
export async function lighthouseMedian(
  url: string,
  runs: number,
  name = 'lighthouse',
): Promise<LighthouseFigures & { scores: number[]; lcps: number[]; shifts: number[] }> {
  const reports: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) reports.push(await lighthouseReport(url, `${name}-${i + 1}`));
  const sorted = [...reports].sort((a, b) => a.performance - b.performance);
  return {
    ...sorted[Math.floor(sorted.length / 2)],
    scores: reports.map((report) => report.performance),
    lcps: reports.map((report) => report.lcpMs),
    shifts: reports.map((report) => report.layoutShift),
  };
}
