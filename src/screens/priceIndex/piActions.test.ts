/*
 * Dispatches the index tab's thunks on a real store over a fake API and checks both the resulting
 * `pi` state and the requests sent. The region tests cover selecting, caching, forcing and
 * failing; the later ones cover plain setters that skip equal values and the construction
 * headline, which is not cached. Each test builds its own API and store, so caches start empty.
 */
import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { createAppStore } from '../../store/appStore';
import {
  UpdateCementAction,
  UpdateCementBrandAction,
  UpdateConcreteAction,
  UpdateGlassAction,
  UpdateKODEXAction,
  UpdateMortarAction,
  UpdateTabAct,
  UpdateTabCementIndexAction,
} from './piActions';

const ORDEX = 'enterprise/home/Inside/fetchOrdex';
const CONCRETE = 'enterprise/concrete/concreteinterface/indexDetail';
const TOKEN = 'index/auth/token';

/**
 * Leaves out token requests, so an empty result means no index data was asked for.
 */
const dataCalls = (api: ReturnType<typeof installFakeOpenApi>) =>
  api.calls.filter((call) => call.path !== TOKEN);

// Runs even after a failed test, so fake clocks and the silenced console do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('region actions', () => {
  test('with no argument the cement action selects "country" and caches the whole answer', async () => {
    // `time` and `week` are not regions, yet they stay in the map because the cement answer is
    // stored whole.
    const answer = { time: '2026-12-24', week: 4, country: { value: 140 }, cj: { value: 138 } };
    const api = installFakeOpenApi({ [ORDEX]: okAnswer({ Data: answer }) });
    const store = createAppStore();
    await store.dispatch(UpdateCementAction('cj'));
    await store.dispatch(UpdateCementAction());
    expect(store.getState().pi.indexCementRegion).toBe('country');
    expect(store.getState().pi.cement).toEqual(answer);
    // Both regions came with the first answer: one request in all.
    expect(api.callsTo(ORDEX)).toHaveLength(1);
  });

  test('a region missing from the cement answer is asked again, which replaces the map', async () => {
    // The answer lacks the requested "fsd", so the load succeeds while that region remains
    // uncached.
    const api = installFakeOpenApi({ [ORDEX]: okAnswer({ Data: { country: { value: 1 } } }) });
    const store = createAppStore();
    await store.dispatch(UpdateCementAction('fsd', true));
    expect(store.getState().pi.cement).toEqual({ country: { value: 1 } });
    api.on(ORDEX, okAnswer({ Data: { fsd: { value: 2 } } }));
    // "country" did come with the first answer, so selecting it costs no request.
    await store.dispatch(UpdateCementAction('country'));
    expect(api.callsTo(ORDEX)).toHaveLength(1);
    await store.dispatch(UpdateCementAction('fsd'));
    expect(api.callsTo(ORDEX)).toHaveLength(2);
    // "country" is gone: a cement answer replaces the map and is not merged into it.
    expect(store.getState().pi.cement).toEqual({ fsd: { value: 2 } });
  });

  test('the shown region without force dispatches nothing and sends nothing', async () => {
    const api = installFakeOpenApi();
    const store = createAppStore();
    const before = store.getState().pi;
    await store.dispatch(UpdateConcreteAction('country'));
    // Compares identity, not content: the slice must be the very same object as before.
    expect(store.getState().pi).toBe(before);
    expect(dataCalls(api)).toEqual([]);
  });

  test('force on a cached region selects it again without a request', async () => {
    const api = installFakeOpenApi({ [CONCRETE]: okAnswer({ Data: { index: 101 } }) });
    const store = createAppStore();
    await store.dispatch(UpdateConcreteAction('hb', true));
    await store.dispatch(UpdateConcreteAction('country'));
    // The forced third call passes the check for the shown region, then finds "hb" cached. The
    // area ids sent are therefore 3 for "hb" and 1 for "country", with no third request.
    await store.dispatch(UpdateConcreteAction('hb', true));
    expect(store.getState().pi.indexConcreteRegion).toBe('hb');
    expect(api.callsTo(CONCRETE).map((call) => (call.body as { area: number }).area)).toEqual([
      3, 1,
    ]);
    // Unlike cement, the other indexes store one key at a time, so both headlines are kept.
    expect(store.getState().pi.concrete).toEqual({ hb: { index: 101 }, country: { index: 101 } });
  });

  test('a failed load keeps the new region, caches nothing and rejects; the next call asks again', async () => {
    const path = 'enterprise/mortar/Mortarinterface/indexDetail';
    const api = installFakeOpenApi({ [path]: { status: 500 } });
    // The client logs the failed request.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    // The region is dispatched before the request starts, which is why "cj" is selected although
    // the promise rejects.
    await expect(store.dispatch(UpdateMortarAction('cj'))).rejects.toMatchObject({
      type: 'status',
    });
    expect(store.getState().pi.indexMortarRegion).toBe('cj');
    expect(store.getState().pi.mortar).toEqual({});

    api.on(path, okAnswer({ Data: { index: 99 } }));
    // Force is needed because "cj" stayed selected; without it the action would return early and
    // never ask again.
    await store.dispatch(UpdateMortarAction('cj', true));
    expect(api.callsTo(path)).toHaveLength(2);
    expect(store.getState().pi.mortar).toEqual({ cj: { index: 99 } });
  });

  test('an answer without Data stores only the region', async () => {
    // The request itself succeeds here. The loader raises its no-headline error for the null Data,
    // and the region action swallows just that error, so the dispatch resolves.
    installFakeOpenApi({ [CONCRETE]: { body: { Code: 204, Data: null } } });
    const store = createAppStore();
    await store.dispatch(UpdateConcreteAction('db'));
    expect(store.getState().pi.indexConcreteRegion).toBe('db');
    expect(store.getState().pi.concrete).toEqual({});
  });

  test('a key outside the family is selected, but no area id is guessed for it', async () => {
    const api = installFakeOpenApi();
    const store = createAppStore();
    // The concrete dictionary has no entry for "fsd", so no request is built. This ends in the
    // same swallowed error as an empty answer.
    await store.dispatch(UpdateConcreteAction('fsd'));
    expect(store.getState().pi.indexConcreteRegion).toBe('fsd');
    expect(dataCalls(api)).toEqual([]);
  });

  test('the glass action asks the latest value of its fixed indicator', async () => {
    const path = 'enterprise/home/Dataindex/latestIndexInfo';
    const api = installFakeOpenApi({ [path]: okAnswer({ Data: { ID_DValue: 160 } }) });
    const store = createAppStore();
    // Forced, so the load happens even if "country" is already the selected region.
    await store.dispatch(UpdateGlassAction('country', true));
    expect(api.callsTo(path)[0].body).toMatchObject({ ID_DI_Code: 'HB-008010100-000000-00' });
    expect(store.getState().pi.glass).toEqual({ country: { ID_DValue: 160 } });
  });
});

// Each row gives a setter, the value a new store already holds, a different value and the state
// field to read.
test.each([
  ['brand', (value: number) => UpdateCementBrandAction(value), 0, 3, 'indexCementBrand'],
  ['index tab', (value: number) => UpdateTabAct(value), 0, 4, 'tabIndex'],
  [
    'cement tab',
    (value: number) => UpdateTabCementIndexAction(value as 0 | 1),
    0,
    1,
    'tabCementIndex',
  ],
] as const)(
  'the %s action dispatches only a different value',
  (_name, action, same, other, field) => {
    const store = createAppStore();
    // Subscribers hear plain actions that reach the store, not the thunk itself, so the count
    // shows whether the setter dispatched.
    const heard = jest.fn();
    store.subscribe(heard);
    store.dispatch(action(same));
    expect(heard).not.toHaveBeenCalled();
    store.dispatch(action(other));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState().pi[field]).toBe(other);
  },
);

test("the construction action asks for today's headline on every call", async () => {
  // The clock is fixed at 10:00 at +08:00, which is 02:00 UTC, so the day is 5 March in both
  // zones. `setImmediate` stays real, so work queued on it still runs.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00+08:00'), doNotFake: ['setImmediate'] });
  const path = 'enterprise/home/kodex/show';
  const api = installFakeOpenApi({ [path]: okAnswer({ Data: { value: 61 } }) });
  const store = createAppStore();
  await store.dispatch(UpdateKODEXAction());
  await store.dispatch(UpdateKODEXAction());
  // Two dispatches give two requests: the headline stored by the first does not hold back the
  // second.
  expect(api.callsTo(path).map((call) => (call.body as { time: string }).time)).toEqual([
    '2026-03-05',
    '2026-03-05',
  ]);
  expect(store.getState().pi.kodexindex).toEqual({ country: { value: 61 } });
});
