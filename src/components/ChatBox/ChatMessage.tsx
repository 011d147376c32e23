/*
 * Draws one entry of a chat: a name line above a row holding the avatar and a bubble with the
 * body, attachments, time and action marks. The rules module decides from the kind, the viewer's
 * role flags and the item which parts appear, while the look picks fonts and sizes. No state is
 * held here: delete and report presses hand the item back through the callbacks, and avatar and
 * ticket presses navigate directly. The exported component is memoised on a shallow comparison of
 * its props, so callbacks recreated on each parent render would make every message draw again.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { colors } from '@/ui/colors';
import { displayText, memberText } from '@/core/displayText';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';
import { Typography } from '@/ui/TypographyKit';
import { CopyableText } from '@/components/CopyableText';
import { ProfileImage, profileLinkLabel } from '@/components/ProfileImage';
import {
  attachedTicketIdOf,
  canDelete,
  canReport,
  chatTimeText,
  hasText,
  isBySeller,
  isDealMessageKind,
  openableAuthorOf,
  type ChatBoxKind,
  type ChatItem,
} from './chatBoxRules';
import { adminNickname, bodyStyles, sellerMarkSize, type ChatBoxLook } from './looks';

export interface ChatMessageProps<Item extends ChatItem> {
  /**
   * Compared by reference in the memo, so a changed message has to arrive as a new object; one
   * mutated in place is not redrawn.
   */
  item: Item;
  kind: ChatBoxKind;
  look: ChatBoxLook;
  /**
   * Matched against the author's id for the check mark alone; the right to delete or report comes
   * from `isSeller`.
   */
  sellerId?: Id | null;
  /**
   * Tells whether the viewer is the seller, and counts as false when absent. It allows deleting on
   * both comment kinds and reporting of comments that are not the viewer's own.
   */
  isSeller?: boolean;
  /**
   * Has an effect only with the kind 'requestComments', where it allows deleting.
   */
  isRequester?: boolean;
  linkable?: boolean;
  /**
   * Receives the pressed item as it was given; the message stays drawn until the parent passes a
   * list without it.
   */
  onPressDelete: (item: Item) => void;
  onPressReport: (item: Item) => void;
}

/** The seller's check mark after the nickname of the listing's seller. */
export function renderSellerIcon(
  item: ChatItem,
  sellerId: Id | null | undefined,
  look: ChatBoxLook = 'classic',
) {
  // The test looks at the author, not at the viewer, so the mark can also stand on the viewer's
  // own mirrored messages. Its size follows the look: 15 in the classic one, 15 * 2 / 3 = 10 in
  // the reduced one.
  if (!isBySeller(item, sellerId)) return null;
  return (
    <Icon
      name="check-circle"
      size={sellerMarkSize[look]}
      color={colors.red}
      style={styles.sellerMark}
      testID="chatBox.sellerMark"
    />
  );
}

function Nickname({ item, look }: { item: ChatItem; look: ChatBoxLook }) {
  const nickname = memberText(item.user?.nickname);
  // A missing or null flag becomes false, which a style list skips, so the conditional styles
  // below need no other branch.
  const isAdmin = !!item.user?.isAdminOfficer;
  // The reduced look takes its text size from the Typography font, so `styles.nickname` applies to
  // the classic branch alone.
  if (look === 'reduced') {
    return (
      <Typography font="captionMedium" style={isAdmin && adminNickname}>
        {nickname}
      </Typography>
    );
  }
  // Later entries of a style list win, so the admin style has to come after the base style.
  return <Text style={[styles.nickname, isAdmin && adminNickname]}>{nickname}</Text>;
}

/** One comment or message: name line, avatar and bubble, the own ones mirrored to the right. */
function ChatMessageView<Item extends ChatItem>(props: ChatMessageProps<Item>) {
  // `props` stays whole beside the destructured names because `canDelete` and `canReport` read the
  // kind and the role flags from it.
  const { item, kind, look, sellerId, linkable, onPressDelete, onPressReport } = props;
  const isMine = !!item.isMine;
  // Null for a missing author, an admin officer or an author without a usable id. The avatar is
  // still drawn then, but its press is disabled.
  const author = openableAuthorOf(item);
  // Null for every kind but 'requestComments', even if the item carries a `ticketId`.
  const ticketId = attachedTicketIdOf(kind, item);
  // The field is typed unknown, so `hasText` both narrows it to a string and turns an empty one
  // into null. The kind is not consulted: an item of any kind with an address here gets the image
  // link.
  const imageURL = hasText(item.imageURL) ? item.imageURL : null;

  // Own messages are mirrored by styles alone, with the children in the same order: the name line
  // is pushed to the end and the row is reversed. For a seller viewing 'comments', another
  // member's message gets both the delete and the report mark, while the seller's own gets only
  // delete.
  return (
    <View testID="chatBox.message" style={styles.message}>
      <View testID="chatBox.nameLine" style={[styles.nameLine, isMine && styles.ownNameLine]}>
        <Nickname item={item} look={look} />
        {renderSellerIcon(item, sellerId, look)}
      </View>
      <View testID="chatBox.row" style={[styles.row, isMine && styles.ownRow]}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="chatBox.avatar"
          accessibilityLabel={profileLinkLabel(item.user?.nickname)}
          disabled={author === null}
          onPress={() => author && NavigationService.navigate('UserShow', { user: author })}
        >
          <ProfileImage serverImage={{ url: displayText(item.user?.avatar) }} size={30} />
        </TouchableOpacity>
        <View testID="chatBox.bubble" style={[styles.bubble, isMine && styles.ownBubble]}>
          <CopyableText linkable={linkable} style={bodyStyles[look]}>
            {memberText(item.body)}
          </CopyableText>
          {imageURL !== null && (
            <LinkButton url={imageURL} testID="chatBox.attachedImage">
              <Text style={styles.link}>添付画像</Text>
            </LinkButton>
          )}
          {ticketId !== null && (
            <TouchableOpacity
              accessibilityRole="link"
              testID="chatBox.attachedTicket"
              onPress={() => NavigationService.navigate('TicketShow', { ticketId })}
            >
              <Text style={styles.link}>添付チケット</Text>
            </TouchableOpacity>
          )}
          <View style={styles.footer}>
            <Text style={styles.time}>{chatTimeText(item.createdAt)}</Text>
            {canDelete(props) && (
              <TouchableOpacity
                accessibilityRole="button"
                testID="chatBox.delete"
                accessibilityLabel="削除"
                style={styles.mark}
                onPress={() => onPressDelete(item)}
              >
                <Icon name="delete" size={14} color={colors.darkgray} />
              </TouchableOpacity>
            )}
            {canReport(props, item) && (
              <TouchableOpacity
                accessibilityRole="button"
                testID="chatBox.report"
                accessibilityLabel="通報"
                style={styles.mark}
                onPress={() => onPressReport(item)}
              >
                <Icon name="flag" size={14} color={colors.darkgray} />
              </TouchableOpacity>
            )}
          </View>
          {isDealMessageKind(kind) && item.opponentRead ? <Text style={styles.read}>既読</Text> : null}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its own message or the thread's settings change, not when another does. */
export const ChatMessage = memo(ChatMessageView) as typeof ChatMessageView;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  message: { marginBottom: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  ownNameLine: { justifyContent: 'flex-end' },
  nickname: { fontSize: fontSize.smallP },
  sellerMark: { marginLeft: 3 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ownRow: { flexDirection: 'row-reverse' },
  bubble: {
    flex: 1,
    marginHorizontal: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.lightgray,
  },
  ownBubble: { backgroundColor: colors.lightred },
  link: { marginTop: 6, color: colors.linkText, fontSize: fontSize.p },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { fontSize: fontSize.note, color: colors.subText },
  mark: { marginLeft: 8, padding: 2 },
  read: { marginTop: 2, textAlign: 'right', fontSize: fontSize.note, color: colors.subText },
});
