import React from 'react';
import { useKeptTyping } from '@/store/keptTyping';
import { ChatBoxBase, type ChatBoxProps } from './ChatBoxBase';
import { hasText, type ChatItem } from './chatBoxRules';

export type { ChatBoxProps, ChatSubmission } from './ChatBoxBase';
export { TRUNCATE_MESSAGE_NUM, TRUNCATE_THRESHOLD, type ChatBoxKind, type ChatItem } from './chatBoxRules';

/**
 * The comments on a listing or a request, or the messages of a deal, with the field to add one. The
 * screen sends what is submitted and asks before deleting or reporting.
 */
export function ChatBox<Item extends ChatItem>(props: ChatBoxProps<Item>) {
  useKeptText(props);
  return <ChatBoxBase<Item> {...props} look="classic" />;
}

/**
 * The listing's comments on the reduced buy flow's ticket page, which draws them in a plain area: the
 * box heads itself with the number of comments.
 */
export function ChatBoxReduceBuyFlow<Item extends ChatItem>(props: ChatBoxProps<Item>) {
  useKeptText(props);
  return <ChatBoxBase<Item> {...props} look="reduced" />;
}

/**
 * The typed text survives a log-out the server forces: it is kept for the member, and put back into
 * the field when they open the same conversation again, unless they have begun typing anew there.
 */
function useKeptText({
  keptAs,
  value,
  onChangeText,
}: Pick<ChatBoxProps, 'keptAs' | 'value' | 'onChangeText'>) {
  useKeptTyping(
    keptAs ?? null,
    () => (hasText(value) ? { text: value } : null),
    kept => {
      if (!hasText(kept.text) || hasText(value) || !onChangeText) return false;
      onChangeText(kept.text);
      return true;
    },
  );
}
