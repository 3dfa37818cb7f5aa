/*
 * Drives the music controller with a fake player, a hand-advanced clock, a recording logger and
 * bare event targets, so no browser audio or real 3 s wait is involved. Each test builds a fresh
 * set through setUp, acts through press, interact or failLoad, then checks the controller state or
 * the fake's counters. The fake sends its events synchronously, so just the tests of a refused
 * play have to await.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createManualClock, recordingLogger } from '../../test';
import {
  createMusicController,
  type MusicController,
  type MusicControllerDeps,
  musicRetryMs,
} from './musicController';
import type { MusicPlayer, MusicPlayerEvents } from './musicPlayer';

/** A stand-in for the <audio> element: plays when allowed, and fails to load on cue. */
function fakePlayer() {
  let events: MusicPlayerEvents | undefined;
  const player = {
    paused: true,
    failed: false,
    refuse: undefined as Error | undefined,
    plays: 0,
    reloads: 0,
    listening: false,
    play() {
      // Counts the attempt before a refusal is looked at, so a rejected play still adds one to
      // plays.
      player.plays += 1;
      if (player.refuse) return Promise.reject(player.refuse);
      player.paused = false;
      // Fires before play returns, which lets tests read playing: true straight after a press
      // without awaiting.
      events?.play();
      return Promise.resolve();
    },
    pause() {
      if (player.paused) return;
      player.paused = true;
      events?.pause();
    },
    reload() {
      player.reloads += 1;
      // Stands for a load under way: the error is cleared but nothing starts playing, and it takes
      // another failLoad to fail again.
      player.failed = false;
    },
    listen(next: MusicPlayerEvents) {
      events = next;
      player.listening = true;
      return () => {
        events = undefined;
        player.listening = false;
      };
    },
    release() {},
    /** The file could not be fetched or decoded. */
    failLoad(failure: unknown = new Error('404')) {
      player.failed = true;
      player.paused = true;
      events?.error(failure);
    },
  };
  // satisfies checks the shape against MusicPlayer and keeps the wider type, so tests can still
  // reach plays, refuse and failLoad.
  return player satisfies MusicPlayer;
}

/**
 * A zero timeout runs after the queued promise callbacks, so the controller's catch handler has
 * finished by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(remembered: Partial<MusicControllerDeps> = {}) {
  const player = fakePlayer();
  const clock = createManualClock();
  const log = recordingLogger();
  const page = new EventTarget();
  const button = new EventTarget();
  const controller = createMusicController({
    player,
    timers: clock,
    log,
    page,
    isOwnControl: (target) => target === button,
    ...remembered,
  });
  // An interaction reaching the page, as if it had bubbled up from `target`.
  const interact = (type = 'click', target: EventTarget = page) => {
    const event = new Event(type);
    // An own property shadows the event's target getter, which would otherwise report page, the
    // object the event is dispatched on.
    Object.defineProperty(event, 'target', { value: target });
    page.dispatchEvent(event);
  };
  return { player, clock, log, page, controller, interact, button };
}

let current: MusicController | undefined;
// Removes page listeners and a pending retry. Disposing the same controller twice does no harm,
// which matters after a test that leaves current untouched.
afterEach(() => current?.dispose());

describe('the music toggle button', () => {
  it('plays, shows playing once the tune starts, and pauses on the next press', () => {
    const { player, controller } = setUp();
    current = controller;
    expect(controller.getState()).toEqual({ playing: false, unavailable: false });
    controller.press();
    expect(controller.getState()).toEqual({ playing: true, unavailable: false });
    controller.press();
    expect(player.paused).toBe(true);
    expect(controller.getState().playing).toBe(false);
  });

  it('shows a refused start as unavailable and logs it', async () => {
    const { player, controller, log } = setUp();
    current = controller;
    player.refuse = new Error('NotAllowedError');
    controller.press();
    await settle();
    expect(controller.getState()).toEqual({ playing: false, unavailable: true });
    expect(log.lines).toEqual([{ level: 'warn', args: ['Manual play failed:', player.refuse] }]);
  });

  it('retries at once, without playing, when pressed while unavailable', () => {
    const { player, controller } = setUp();
    current = controller;
    player.failLoad();
    controller.press();
    expect(player.reloads).toBe(1);
    expect(player.plays).toBe(0);
    expect(controller.getState().unavailable).toBe(false);
  });
});

describe('a music file that will not load', () => {
  it('turns unavailable, logs, and loads again 3 s later', () => {
    const { player, controller, clock, log } = setUp();
    current = controller;
    const failure = new Error('404');
    // Set directly, without a play event, so the controller still has playing false when the
    // failure comes.
    player.paused = false;
    player.failLoad(failure);
    expect(controller.getState()).toEqual({ playing: false, unavailable: true });
    expect(log.lines).toEqual([{ level: 'warn', args: ['Audio load error (retry in 3s)', failure] }]);

    clock.advance(musicRetryMs - 1);
    expect(player.reloads).toBe(0);
    clock.advance(1);
    expect(player.reloads).toBe(1);
    expect(player.plays).toBe(0);
    expect(controller.getState().unavailable).toBe(false);
  });

  it('keeps trying every 3 s while the file keeps failing, one retry at a time', () => {
    const { player, controller, clock } = setUp();
    current = controller;
    player.failLoad();
    for (let round = 1; round <= 3; round += 1) {
      clock.advance(musicRetryMs);
      expect(player.reloads).toBe(round);
      // The reload cleared the failure, so each round fails anew and schedules the next retry;
      // round 3 ends with 3 reloads and one timer waiting.
      player.failLoad();
      expect(clock.pendingCount()).toBe(1);
    }
  });

  it('skips the timed retry when the file is no longer in error', () => {
    const { player, controller, clock } = setUp();
    current = controller;
    player.failLoad();
    player.failed = false;
    clock.advance(musicRetryMs);
    expect(player.reloads).toBe(0);
  });

  it('drops the pending retry and every listener when the toggle is removed', () => {
    const { player, controller, clock, interact } = setUp();
    player.failLoad();
    controller.dispose();
    expect(clock.pendingCount()).toBe(0);
    expect(player.listening).toBe(false);
    player.failed = false;
    interact();
    expect(player.plays).toBe(0);
  });
});

describe('starting on the first interaction', () => {
  it.each(['click', 'touchend', 'keydown'])(
    'a first %s anywhere starts the tune, later ones do not',
    (type) => {
      const { player, controller, interact } = setUp();
      current = controller;
      interact(type);
      expect(player.plays).toBe(1);
      // Pausing first matters: a playing tune would not be started again anyway, so only a paused
      // one shows that the first interaction disarmed the listeners.
      controller.press();
      expect(player.paused).toBe(true);
      interact(type);
      expect(player.plays).toBe(1);
    },
  );

  it('ignores a refused start and stays disarmed', async () => {
    const { player, controller, interact, log } = setUp();
    current = controller;
    player.refuse = new Error('NotAllowedError');
    interact();
    await settle();
    expect(controller.getState()).toEqual({ playing: false, unavailable: false });
    expect(log.lines).toEqual([]);
    player.refuse = undefined;
    interact();
    // Still 1, the refused attempt: the listeners went away before that play was tried, and the
    // state never turned unavailable to bring them back.
    expect(player.plays).toBe(1);
  });

  it('leaves a first press on the toggle itself to the button, so it does not start and stop at once', () => {
    const { player, controller, interact, button } = setUp();
    current = controller;
    // The page listener sees this click before the button's own press. It disarms and does not
    // play; if it did, the press below would pause the tune and playing would end false.
    interact('click', button);
    controller.press();
    expect(player.plays).toBe(1);
    expect(controller.getState().playing).toBe(true);
  });

  it('does not start while unavailable, and is armed again when that changes', () => {
    const { player, controller, interact, clock } = setUp();
    current = controller;
    interact();
    controller.press();
    expect(player.plays).toBe(1);
    player.failLoad();
    interact();
    expect(player.plays).toBe(1);
    // The failure re-armed it; that interaction disarmed it again without playing.
    clock.advance(musicRetryMs);
    // The retry turned unavailable back to false, which armed the page once more, so this
    // interaction plays: 1 + 1 = 2.
    interact();
    expect(player.plays).toBe(2);
  });
});

describe('the remembered choice', () => {
  it('tells each press of the player, and only those', () => {
    const choices: boolean[] = [];
    const { controller, interact } = setUp({ onChoice: (playing) => choices.push(playing) });
    current = controller;
    // Starts the tune through the page, which reports no choice; the two presses then pause
    // (false) and play (true).
    interact();
    expect(controller.getState().playing).toBe(true);
    controller.press();
    controller.press();
    expect(choices).toEqual([false, true]);
  });

  it('after a pause the first touch of a later visit leaves the tune quiet, even after a failed load', () => {
    const { player, controller, interact, clock } = setUp({ autostart: false });
    current = controller;
    interact();
    // A change of unavailable normally arms the page again; with autostart false that is refused
    // too, both on the failure and on the retry.
    player.failLoad();
    clock.advance(musicRetryMs);
    interact('touchend');
    expect(player.plays).toBe(0);
    controller.press();
    expect(controller.getState().playing).toBe(true);
  });
});
