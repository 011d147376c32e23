import type { OptionItem } from '@/ui/OptionItem';

/** The chosen option: a falsy key (absent, null, 0, "", false) chooses nothing, whatever the keys. */
export function chosenOption<Item extends OptionItem>(
  items: readonly Item[] | null | undefined,
  selectedKey: OptionItem['key'] | null | undefined,
): Item | undefined {
  if (!selectedKey || !items) return undefined;
  return items.find(item => item.key === selectedKey);
}

/** The closed field's text: the chosen label when non-empty, else the placeholder, else the prompt. */
export function fieldText(chosen: OptionItem | undefined, placeholder: string | null | undefined): string {
  if (chosen?.value) return chosen.value;
  return placeholder || '選択してください';
}
