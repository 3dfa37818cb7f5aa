// A sound server with nowhere to play: without one Firefox refuses to start any media at all, so the
// music could never be heard starting. A PulseAudio daemon with a null sink, in its own folder.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface SoundServer {
  /** What a browser's environment needs to find it. */
  readonly env: Record<string, string>;
  stop(): void;
}

export async function startSound(): Promise<SoundServer> {
  const home = mkdtempSync(join(tmpdir(), 'brewnook-sound-'));
  const socket = join(home, 'pulse.sock');
  const daemon: ChildProcess = spawn(
    'pulseaudio',
    [
      '-n',
      '--daemonize=no',
      '--exit-idle-time=-1',
      '--disallow-exit',
      '--use-pid-file=no',
      '-L',
      'module-null-sink',
      '-L',
      `module-native-protocol-unix socket=${socket} auth-anonymous=1`,
    ],
    { stdio: 'ignore', env: { ...process.env, HOME: home, XDG_RUNTIME_DIR: home } },
  );
  const until = Date.now() + 10_000;
  while (!existsSync(socket)) {
    if (daemon.exitCode !== null || Date.now() > until) {
      daemon.kill();
      throw new Error('PulseAudio did not start (is the pulseaudio package installed?)');
    }
    await new Promise((next) => setTimeout(next, 25));
  }
  return {
    env: { PULSE_SERVER: `unix:${socket}` },
    stop() {
      daemon.kill();
      rmSync(home, { recursive: true, force: true });
    },
  };
}
