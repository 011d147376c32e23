import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { showPopup } from '../../core/popup/popup';
import { AsyncStorageWrapper } from '../../core/storage/AsyncStorageWrapper';
import type { AppDispatch } from '../../core/store/types';

/** Opens the selling tutorial once per device, on whichever selling screen checks first. */
export async function showSellTutorialOnce(dispatch: AppDispatch): Promise<void> {
  if (await AsyncStorageWrapper.checkFirstTutorialSellAt()) dispatch(showPopup('tutorialSell'));
}

export function useSellTutorialOnMount(enabled: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (enabled) void showSellTutorialOnce(dispatch);
    // Checked on arrival only: a later switch of the mode does not open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
