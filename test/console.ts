// What tests may print: the prints answered once for the whole run, and the catch for a test that
// expects one. The test setup fails a test on any other error or warning it prints.

// The filter bar, the wallet-credit conversion and the bank form hand their callbacks to the screen
// they open, in its params, as those screens are built. React Navigation warns of any function in its
// state because it could not persist the state or restore it from a link; the app does neither, so
// these three are expected. Any other param that is not plain data still warns.
const CALLBACK_PARAMS = [
  'FilterSelect > params.submitFilter',
  'ConvertToVozidirir > params.callbackConvertToVozidirir',
  'BankList > params.addBank',
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const ANSWERED_PRINTS: readonly RegExp[] = [
  new RegExp(
    '^Non-serializable values were found in the navigation state\\. Check:\\n\\n(?:[^\\n]* > )?' +
      `(?:${CALLBACK_PARAMS.map(escaped).join('|')}) \\(Function\\)\\n`,
  ),
];

/** Whether a print is one of those answered for the whole run. */
export function isAnsweredPrint(text: string): boolean {
  return ANSWERED_PRINTS.some(answer => answer.test(text));
}

/** The text a console call prints for these arguments, its %-placeholders filled. */
export function printedText(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(String).join(' ');
  let used = 0;
  const text = first.replace(/%[sdifoOjc]/g, () => (used < rest.length ? String(rest[used++]) : ''));
  return [text, ...rest.slice(used).map(String)].join(' ');
}

/**
 * For a test that expects React or a library to print (an error boundary's report, a warning the
 * test provokes): catches the prints of `level`, so that they neither reach the output nor fail the
 * test, and hands back what was printed for the test to assert on. The end of the test undoes it.
 */
export function catchConsole(level: 'error' | 'warn' | 'debug'): () => string[] {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  catches.push(spy);
  return () => spy.mock.calls.map(printedText);
}

const catches: jest.SpyInstance[] = [];

/** Ends the catches of the test that has just run; the test setup calls it after each test. */
export function endCatches(): void {
  for (const spy of catches.splice(0).reverse()) spy.mockRestore();
}
