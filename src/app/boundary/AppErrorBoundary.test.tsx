/*
 * Follows one drawing fault through AppErrorBoundary: the child throws, the fallback takes its
 * place, the error is reported once, and a press on the retry button draws the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { catchConsole } from '@test/console';
import { AppErrorBoundary } from './AppErrorBoundary';

/**
 * Shell reads this at each draw, so the test can mend the fault without rendering a new tree.
 */
let isBroken = true;
let printedErrors: () => string[];
function Shell() {
  if (isBroken) throw new Error('shell fault');
  return <Text>ホーム</Text>;
}

beforeEach(() => {
  clearReports();
  isBroken = true;
  // React prints the fault it caught as well; the report is what the app sends.
  printedErrors = catchConsole('error');
});
afterEach(() => jest.restoreAllMocks());

it('shows the app fallback for a fault in the shell, reports it, and draws the shell again on retry', () => {
  render(
    <AppErrorBoundary>
      <Shell />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('アプリを表示できませんでした')).toBeTruthy();
  expect(sentReports().map(report => report.error.message)).toEqual(['shell fault']);
  expect(printedErrors()).toEqual([expect.stringContaining('shell fault')]);

  // Cleared before the press, since retry draws Shell again and a second throw would bring the
  // fallback back.
  isBroken = false;
  fireEvent.press(screen.getByRole('button', { name: 'もう一度表示する' }));
  expect(screen.getByText('ホーム')).toBeTruthy();
  expect(screen.queryByTestId('appFault')).toBeNull();
});
