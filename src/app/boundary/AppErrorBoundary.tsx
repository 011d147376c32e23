import React from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { FaultFallback } from './FaultFallback';

/** The last stop for a fault while drawing the shell: a page that says so instead of a blank one. */
export function AppErrorBoundary({ children }: { children?: React.ReactNode }) {
  return (
    <ErrorBoundary
      renderFallback={retry => (
        <FaultFallback
          testID="appFault"
          title="アプリを表示できませんでした"
          message="表示の途中で問題が起きました。もう一度お試しください。"
          actions={[{ label: 'もう一度表示する', onPress: retry }]}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
