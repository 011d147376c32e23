import { useEffect } from 'react';
import * as adjust from '@/platform/adjust';
import { notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';

/** Starts Adjust once, after the root first mounts; development builds report to its sandbox. */
export function useAdjustInit(): void {
  useEffect(() => {
    try {
      adjust.start({
        appToken: config.adjustToken,
        environment: config.envIsDev ? 'sandbox' : 'production',
      });
    } catch (error) {
      notifyCaught(error);
    }
  }, []);
}
