import type { OptionItem } from '@/ui/OptionItem';

/** The two kinds of general inquiry the hub offers; a deal inquiry takes its kinds from the server. */
export const USER_OPINION_KIND: OptionItem<string> = Object.freeze({
  key: 'user_opinion',
  value: 'ルミトラへの意見',
});
export const COMMON_OTHER_KIND: OptionItem<string> = Object.freeze({ key: 'common_other', value: 'その他' });
