export * from './fakes';
export { createManualClock, type ManualClock } from './manual-clock';
export * from './play';
export { type ScriptedRandom, scriptedRandom } from './scripted-random';
export { makeState, servedEspresso } from './state-builder';
