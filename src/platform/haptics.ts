import type { HapticKind } from './types';

const patterns: Readonly<Record<HapticKind, number | number[]>> = { light: 15, warning: [30, 60, 30] };

/** The Vibration API of the web page; browsers without it (iOS Safari) stay still. */
export function webVibrate(kind: HapticKind): void {
  try {
    globalThis.navigator?.vibrate?.(patterns[kind]);
  } catch {
    // A refused vibration is no fault of the game.
  }
}

/** The installed app's own haptics, fetched with the first vibration so the web page never loads it. */
export function nativeVibrate(kind: HapticKind): void {
  import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle, NotificationType }) =>
      kind === 'light'
        ? Haptics.impact({ style: ImpactStyle.Light })
        : Haptics.notification({ type: NotificationType.Warning }),
    )
    .catch(() => {
      // No haptics engine on this device: the serve goes on without a touch.
    });
}
