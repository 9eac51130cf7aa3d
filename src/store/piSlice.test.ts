/*
 * Calls piReducer directly with plain actions, without a store, and feeds the state returned by
 * one step into the next to show what an update changes and what it leaves alone.
 */
import { PiActionTypes, initialPiState, piReducer } from './piSlice';

/**
 * Starts from the initial state unless a test passes an earlier result.
 */
const run = (type: string, data: unknown, state = initialPiState) =>
  piReducer(state, { type, data });

test('a region key alone selects the region; with details it caches them under the key', () => {
  const selected = run(PiActionTypes.UPDATE_CLINKER, { key: 'hb' });
  expect(selected.indexClinkerRegion).toBe('hb');
  // Same reference: selecting a region does not copy the cached details.
  expect(selected.clinker).toBe(initialPiState.clinker);

  // Caching "country" while "hb" is selected must not move the selection, which the last check
  // confirms.
  const withCountry = run(PiActionTypes.UPDATE_CLINKER, { key: 'country', details: 'C' }, selected);
  const cached = run(PiActionTypes.UPDATE_CLINKER, { key: 'hb', details: 'D' }, withCountry);
  expect(cached.clinker).toEqual({ country: 'C', hb: 'D' });
  expect(cached.indexClinkerRegion).toBe('hb');
});

test('cement details replace the whole record and keep the selected region', () => {
  const state = run(PiActionTypes.UPDATE_CEMENT, { key: 'hd' });
  const next = run(PiActionTypes.UPDATE_CEMENT, { details: { hd: 1, hb: 2 } }, state);
  expect(next.cement).toEqual({ hd: 1, hb: 2 });
  expect(next.indexCementRegion).toBe('hd');
});

test('the KODEX index only caches details; its region stays "country"', () => {
  const next = run(PiActionTypes.UPDATE_KODEX, { key: 'hb', details: 'D' });
  expect(next.kodexindex).toEqual({ hb: 'D' });
  expect(next.indexKODEXIndexRegion).toBe('country');
});

test('a chart time update keeps the other keys', () => {
  const state = run(PiActionTypes.UPDATE_CHART_TIME, { a: 1, b: 2 });
  expect(run(PiActionTypes.UPDATE_CHART_TIME, { b: 3 }, state).chartTime).toEqual({ a: 1, b: 3 });
});

test('a type of another slice leaves the state the same record', () => {
  // Identity matters here, because selectors compare references to detect a change.
  expect(run('setTheme', 'dark')).toBe(initialPiState);
});
