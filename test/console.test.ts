/*
 * Checks the two pure helpers behind the rule on what tests may print: one decides whether a
 * finished text is an expected warning, the other builds that text from a console call's
 * arguments. The warnings are made up here in the library's wording, so no navigator has to run.
 */
import { isAnsweredPrint, printedText } from './console';

/** React Navigation's warning, as it words it, for the first value of its state that is not plain data. */
const nonSerializable = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('the answered prints', () => {
  it.each([
    ['the filter bar callback', nonSerializable('FilterSelect > params.submitFilter')],
    ['the conversion callback', nonSerializable('ConvertToVozidirir > params.callbackConvertToVozidirir')],
    ['the bank choice callback', nonSerializable('BankList > params.addBank')],
    ['a callback of a screen inside a tab', nonSerializable('HomeTab > FilterSelect > params.submitFilter')],
  ])('answer %s', (_case, text) => {
    expect(isAnsweredPrint(text)).toBe(true);
  });

  // Each case misses one part of the pattern. A screen before the listed one must be set off by "
  // > ", which "MyBankList" lacks, and " (Function)" must follow the param at once, which ".then"
  // and "[object Date]" prevent.
  it.each([
    ['a function in another param', nonSerializable('FilterSelect > params.onDone')],
    ['a function in another screen', nonSerializable('EditFilters > params.addFilter')],
    ['a screen whose name only ends alike', nonSerializable('MyBankList > params.addBank')],
    ['a function deeper in the param', nonSerializable('BankList > params.addBank.then')],
    ['a class instance in the param', nonSerializable('BankList > params.addBank', '[object Date]')],
    ['a warning of another kind', 'An update to DealShow inside a test was not wrapped in act(...).'],
  ])('leave %s to fail the test', (_case, text) => {
    expect(isAnsweredPrint(text)).toBe(false);
  });
});

// Placeholders take the arguments in turn: in '%s and %d' with only 'a', the second finds none
// left and becomes empty. Arguments left over are joined on with spaces, and a first argument that
// is no string skips the filling.
describe('printedText', () => {
  it.each<[unknown[], string]>([
    [['An update to %s inside a test', 'DealShow'], 'An update to DealShow inside a test'],
    [['%s and %d', 'a'], 'a and '],
    [['plain', 'extra', 3], 'plain extra 3'],
    [[new Error('boom'), 'more'], 'Error: boom more'],
  ])('writes %j as %j', (args, text) => {
    expect(printedText(args)).toBe(text);
  });
});
