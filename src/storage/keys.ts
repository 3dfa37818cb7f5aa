// Every key the game keeps in the device's store. Stored keys never change once shipped.
export const progressKey = 'mugharbor_journal_v3';
export const olderProgressKeys = ['mugharbor_journal_v2', 'mugharbor_journal'] as const;
export const unreadableProgressKey = 'mugharbor_journal_v3_unreadable';
export const snapshotKey = 'mugharbor_game_state';
/** A stored day that made the screen fail to draw, kept aside rather than thrown away. */
export const unplayableSnapshotKey = 'mugharbor_game_state_unplayable';
/** Set while the screen shows the error page, so a day that keeps failing is set aside next start. */
export const drawFailedKey = 'mugharbor_draw_failed';
export const modeHintKey = 'mugharbor_mode_hint';
export const changelogVersionKey = 'mugharbor_changelog_version';
export const lastShareDateKey = 'mugharbor_last_share_date';
export const ratingShownKey = 'mugharbor_rating_shown';
export const recipeCluesKey = 'mugharbor_recipe_clues';
export const soundEffectsKey = 'mugharbor_sound_effects';
export const vibrationKey = 'mugharbor_vibration';
export const musicChoiceKey = 'mugharbor_music';
