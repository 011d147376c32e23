import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { offscreenBlockStyle } from '@/ui/layoutContainment';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';
import { chatItemsOf, hasText, isTruncated, TRUNCATE_MESSAGE_NUM, type ChatItem } from './chatBoxRules';
import { expandStyles, listStyles, type ChatBoxLook } from './looks';

/** What the thread hands each of its messages as it is. */
type MessageProps<Item extends ChatItem> = Omit<ChatMessageProps<Item>, 'item'>;

export interface ChatThreadProps<Item extends ChatItem> extends MessageProps<Item> {
  /** The thread as the screen holds it: the same list while nothing in it changes. */
  items?: readonly (Item | null | undefined)[] | null;
  shouldTruncateChatBox: boolean;
  onExpand: () => void;
}

// Messages go in blocks of this many, which a browser may skip while out of sight (a typed key then
// lays out a few dozen blocks, not thousands of messages).
const BLOCK_SIZE = 50;

function blocksOf<T>(items: readonly T[]): T[][] {
  const blocks: T[][] = [];
  for (let start = 0; start < items.length; start += BLOCK_SIZE)
    blocks.push(items.slice(start, start + BLOCK_SIZE));
  return blocks;
}

const keyOf = (item: ChatItem, position: number) =>
  typeof item.id === 'number' || hasText(item.id) ? `id:${item.id}` : `at:${position}`;

/** The card above a cut thread that shows the whole of it. */
function renderExpandTruncatedChatBoxButton(look: ChatBoxLook, onExpand: () => void) {
  return (
    <TouchableOpacity
      testID="chatBox.expand"
      accessibilityRole="button"
      style={[styles.expand, expandStyles[look]]}
      onPress={onExpand}
    >
      <Icon name="keyboard-arrow-up" size={20} color={colors.darkgray} />
      <Text style={styles.expandText}>古いメッセージを見る</Text>
    </TouchableOpacity>
  );
}

/**
 * The messages of a chat, cut to the last few of a long thread until the member asks for all. It
 * takes nothing of the field below it, so that typing a message redraws none of them.
 */
function ChatThreadView<Item extends ChatItem>({
  items: given,
  shouldTruncateChatBox,
  onExpand,
  ...messageProps
}: ChatThreadProps<Item>) {
  const { look } = messageProps;
  const items = useMemo(() => chatItemsOf(given), [given]);
  const isCut = isTruncated(items.length, shouldTruncateChatBox);
  const shown = isCut ? items.slice(-TRUNCATE_MESSAGE_NUM) : items;
  const offset = items.length - shown.length;
  return (
    <>
      {isCut && renderExpandTruncatedChatBoxButton(look, onExpand)}
      {shown.length > 0 && (
        <View testID="chatBox.list" style={listStyles[look]}>
          {blocksOf(shown).map((block, blockIndex) => (
            <View key={blockIndex} style={offscreenBlockStyle}>
              {block.map((item, index) => (
                <ChatMessage
                  key={keyOf(item, offset + blockIndex * BLOCK_SIZE + index)}
                  item={item}
                  {...messageProps}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </>
  );
}

export const ChatThread = memo(ChatThreadView) as typeof ChatThreadView;

const styles = StyleSheet.create({
  expand: {
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: colors.lightgray,
  },
  expandText: { fontSize: fontSize.smallP, color: colors.fontColorSub },
});
