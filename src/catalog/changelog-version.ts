/**
 * The newest release in the changelog, the one the settings menu's "NEW!" mark compares with the stored
 * mark. It stands apart from the release notes so the first screen can carry it without them.
 */
export const newestChangelogVersion = '1.3.0';
