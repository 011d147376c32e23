/*
 * Checks, on fake timers, that an open interaction handle holds back queued work and that clearing
 * it lets the work run once.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { InteractionManager } from './react-native-shim';

describe('the web stand-in for react-native', () => {
  it('holds work queued after interactions until the open interaction ends', async () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      const handle = InteractionManager.createInteractionHandle();
      // The handle must already be open here, or nothing would hold the task back.
      InteractionManager.runAfterInteractions(task);
      await jest.advanceTimersByTimeAsync(500);
      expect(task).not.toHaveBeenCalled();

      InteractionManager.clearInteractionHandle(handle);
      await jest.advanceTimersByTimeAsync(500);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
