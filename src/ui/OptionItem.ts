/** What an option stands for on the server: a text, a number, a boolean, or null for "all". */
export type OptionKey = string | number | boolean | null;

/** One entry of an option list: `key` is what the caller stores or sends, `value` the label shown. */
export interface OptionItem<K extends OptionKey = OptionKey> {
  readonly key: K;
  readonly value: string;
}
