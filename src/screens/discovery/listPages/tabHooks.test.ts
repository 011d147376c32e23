/*
 * Runs the two tab hooks on their own with renderHook, using a mocked navigation for the params
 * and a hand-settled promise for the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCopyPageParams, useListLoader } from './tabHooks';

const pageParams = { eventId: 102, categoryId: 7 };

describe('useCopyPageParams', () => {
  // The last column says whether a copy is expected. Additional keys on the tab do not matter, but
  // one missing or different value makes the hook hand over the full set.
  it.each([
    ['a tab holding the page params', { ...pageParams }, false],
    ['a tab holding them among others', { ...pageParams, screen: 'Tickets' }, false],
    ['a tab without params', undefined, true],
    ['a tab with other values', { eventId: 31, categoryId: 7 }, true],
    ['a tab missing one of them', { eventId: 102 }, true],
  ])('%s', (_name, tabParams, copies) => {
    const navigation = { setParams: jest.fn() };
    renderHook(() => useCopyPageParams(navigation, pageParams, tabParams));
    // Comparing the whole call list checks the number of calls as well as their argument.
    expect(navigation.setParams.mock.calls).toEqual(copies ? [[pageParams]] : []);
  });

  it('copies nothing for a page without params', () => {
    const navigation = { setParams: jest.fn() };
    renderHook(() => useCopyPageParams(navigation, undefined, undefined));
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

describe('useListLoader', () => {
  it.each([
    ['loads at open', true],
    ['waits for a load', false],
  ])(
    'a list that %s starts with that flag and clears it when the load settles',
    async (_name, loadsAtOpen) => {
      const loader = renderHook(() => useListLoader(loadsAtOpen));
      expect(loader.result.current.isFetching).toBe(loadsAtOpen);
      // The resolver is kept outside the promise so the test can look at the flag while the load
      // is still pending.
      let settle: () => void = () => undefined;
      const load = new Promise<void>(resolve => {
        settle = resolve;
      });
      let run: Promise<void> | undefined;
      act(() => {
        run = loader.result.current.run(() => load);
      });
      expect(loader.result.current.isFetching).toBe(true);
      // run's promise resolves after the flag is cleared, so awaiting it inside act lets that
      // state update land before the last check.
      await act(async () => {
        settle();
        await run;
      });
      expect(loader.result.current.isFetching).toBe(false);
    },
  );
});
