/** One entry of an option list: `key` is what the caller stores or sends, `value` the label shown. */
export interface OptionItem<K extends string | number | boolean = string | number | boolean> {
  key: K;
  value: string;
}
