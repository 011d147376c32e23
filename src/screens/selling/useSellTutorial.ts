import { useEffect } from 'react';
import { showPopup } from '@/store/reducers/popup';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import type { AppDispatch } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';

/** Opens the selling tutorial once per device, on whichever selling screen checks first. */
export async function showSellTutorialOnce(dispatch: AppDispatch): Promise<void> {
  if (await AsyncStorageWrapper.checkFirstTutorialSellAt()) dispatch(showPopup('tutorialSell'));
}

export function useSellTutorialOnMount(enabled: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (enabled) void showSellTutorialOnce(dispatch);
    // Checked on arrival only: a later switch of the mode does not open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
