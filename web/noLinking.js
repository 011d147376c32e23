// The navigation container's link handling, for a container given no `linking`, as the app's is: the
// library's hook then only sets up a history it never reads. See libraryEdits.cjs.

// Resolves at once, in the same call, as the library's does, so that the first draw does not wait.
const noInitialState = {
  then(onFulfilled) {
    return Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined);
  },
  catch() {
    return noInitialState;
  },
};
const getInitialState = () => noInitialState;

export function useLinking(_ref, { enabled }) {
  if (enabled !== false) {
    throw new Error(
      'the web build answers useLinking for a container without linking: see web/libraryEdits.cjs',
    );
  }
  return { getInitialState };
}
