import React from 'react';
import { ChatBoxBase, type ChatBoxProps } from './ChatBoxBase';
import type { ChatItem } from './chatBoxRules';

export type { ChatBoxProps, ChatSubmission } from './ChatBoxBase';
export { TRUNCATE_MESSAGE_NUM, TRUNCATE_THRESHOLD, type ChatBoxKind, type ChatItem } from './chatBoxRules';

/**
 * The comments on a listing or a request, or the messages of a deal, with the field to add one. The
 * screen sends what is submitted and asks before deleting or reporting.
 */
export function ChatBox<Item extends ChatItem>(props: ChatBoxProps<Item>) {
  return <ChatBoxBase<Item> {...props} look="classic" />;
}

/**
 * The listing's comments on the reduced buy flow's ticket page, which draws them in a plain area: the
 * box heads itself with the number of comments.
 */
export function ChatBoxReduceBuyFlow<Item extends ChatItem>(props: ChatBoxProps<Item>) {
  return <ChatBoxBase<Item> {...props} look="reduced" />;
}
