import React from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { Button } from '@/ui/Button';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { FormKit } from '@/ui/FormKit';
import { ImagePickField, type PickedImage } from '@/ui/ImagePickField';
import { Typography } from '@/ui/TypographyKit';
import {
  chatItemsOf,
  hasText,
  isDealMessageKind,
  submitLabelOf,
  TRUNCATE_THRESHOLD,
  type ChatBoxKind,
  type ChatItem,
} from './chatBoxRules';
import { ChatThread } from './ChatThread';
import type { ChatBoxLook } from './looks';

/** What a submit press hands the screen: the held image (or none) and whether the thread was cut. */
export interface ChatSubmission {
  image: PickedImage | null;
  shouldTruncateChatBox: boolean;
}

export interface ChatBoxProps<Item extends ChatItem = ChatItem> {
  /** The thread in the order given; absent counts as empty. */
  items?: readonly (Item | null | undefined)[] | null;
  kind: ChatBoxKind;
  /** The text being typed; the screen owns it and clears it once its request succeeds. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  onPressSubmit?: (submission: ChatSubmission) => void;
  onPressDelete?: (item: Item) => void;
  onPressReport?: (item: Item) => void;
  /** The signed-in user; absent when logged out, which shows the log-in prompt instead of the field. */
  userId?: Id | null;
  /** The viewer is the seller of the listing commented on. */
  isSeller?: boolean;
  /** Messages of this member get the seller's mark. */
  sellerId?: Id | null;
  /** The viewer posted the request commented on. */
  isRequester?: boolean;
  /** Web addresses in the bodies open when tapped. */
  linkable?: boolean;
  isFetchingComments?: boolean;
  /** No input area at all. */
  commentDisabled?: boolean;
  /** A button that cannot be pressed, with this reason under it, in place of the field. */
  commentDisabledWithReason?: string | null;
  /**
   * Where the text being typed is kept for the member if the server ends the session before it is
   * sent (`keptSlot` of the record commented on); nothing is kept without it.
   */
  keptAs?: string | null;
}

interface ChatBoxBaseProps<Item extends ChatItem> extends ChatBoxProps<Item> {
  look: ChatBoxLook;
}

interface ChatBoxState {
  image: PickedImage | null;
  shouldTruncateChatBox: boolean;
}

const GUIDANCE = [
  '相手のことを考え丁寧なやり取りを心掛けましょう。',
  '不快な言葉遣いなどは利用制限や退会処分となることがあります。',
];

const hasUser = (userId: Id | null | undefined) =>
  (typeof userId === 'number' && Number.isFinite(userId)) || hasText(userId);

/**
 * One conversation and the field to add to it, in either look. It owns no message: it draws the items
 * it is given, cuts long threads, holds a picked image and hands every press back to the screen.
 */
export class ChatBoxBase<Item extends ChatItem> extends React.Component<
  ChatBoxBaseProps<Item>,
  ChatBoxState
> {
  state: ChatBoxState = { image: null, shouldTruncateChatBox: true };

  // The plain button keeps the press handler it was created with, so these read props and state at
  // press time rather than closing over one drawing's values.
  _handlerPickImage = (image: PickedImage) => this.setState({ image });

  _handleSubmit = () => {
    const { image, shouldTruncateChatBox } = this.state;
    // The thread is about to grow past the cut: keep showing all of it, the user was reading it whole.
    if (chatItemsOf(this.props.items).length === TRUNCATE_THRESHOLD) {
      this.setState({ shouldTruncateChatBox: false });
    }
    this.props.onPressSubmit?.({ image, shouldTruncateChatBox });
    this.setState({ image: null });
  };

  _onPressDeleteButton = (item: Item) => this.props.onPressDelete?.(item);

  _onPressReportButton = (item: Item) => this.props.onPressReport?.(item);

  _handleExpand = () => this.setState({ shouldTruncateChatBox: false });

  _openSignUp = () => NavigationService.navigate('SignUp');

  renderSubmitButton() {
    const label = submitLabelOf(this.props.kind);
    const isEmpty = !hasText(this.props.value);
    if (this.props.look === 'reduced') {
      // An empty comment is one the ticket page ignores: the button does nothing and says so. An empty
      // deal message may still carry an image, so that button stays pressable, only grey.
      const doesNothing = isEmpty && !isDealMessageKind(this.props.kind);
      return (
        <Buttons.Button
          testID="chatBox.submit"
          labelText={label}
          disabled={isEmpty}
          accessibilityState={{ disabled: doesNothing }}
          style={!isEmpty && styles.reducedSubmit}
          textStyle={!isEmpty && styles.reducedSubmitLabel}
          onPress={this._handleSubmit}
        />
      );
    }
    // Grey while empty but still pressable: a deal message may be an image alone.
    return (
      <Button
        testID="chatBox.submit"
        labelText={label}
        buttonStyle={isEmpty && styles.grey}
        textStyle={isEmpty && styles.greyLabel}
        onPress={this._handleSubmit}
      />
    );
  }

  renderImageRow() {
    const { image } = this.state;
    return (
      <ImagePickField handlerOnPick={this._handlerPickImage} style={styles.imageRow}>
        <Text style={styles.imageRowText}>画像を添付する</Text>
        {image && (
          <Image
            testID="chatBox.imagePreview"
            source={{ uri: `data:${image.mime};base64,${image.base64}` }}
            resizeMode="contain"
            style={styles.preview}
          />
        )}
      </ImagePickField>
    );
  }

  renderTextArea() {
    const { kind, look, value, onChangeText, userId, commentDisabled, commentDisabledWithReason } =
      this.props;
    if (commentDisabled) return null;
    if (hasText(commentDisabledWithReason)) {
      return (
        <View style={styles.inputArea}>
          <Button
            testID="chatBox.disabledSubmit"
            labelText={submitLabelOf(kind)}
            disabled
            buttonStyle={styles.grey}
            textStyle={styles.greyLabel}
          />
          <Text style={styles.reason}>{commentDisabledWithReason}</Text>
        </View>
      );
    }
    if (!hasUser(userId)) {
      return (
        <View style={styles.inputArea}>
          <Text style={styles.loginText}>コメントをするにはログインが必要です</Text>
          <Button testID="chatBox.logIn" labelText="ログインをする" onPress={this._openSignUp} />
        </View>
      );
    }
    return (
      <View style={styles.inputArea}>
        {GUIDANCE.map(line =>
          look === 'reduced' ? (
            <Typography key={line} font="captionMedium" color="description">
              {line}
            </Typography>
          ) : (
            <Text key={line} style={styles.guidance}>
              {line}
            </Text>
          ),
        )}
        <FormKit.TextArea
          testID="chatBox.textArea"
          accessibilityLabel={isDealMessageKind(kind) ? 'メッセージ' : 'コメント'}
          height={100}
          value={value ?? ''}
          onChangeText={text => onChangeText?.(text)}
          onBlur={() => Keyboard.dismiss()}
        />
        {isDealMessageKind(kind) && this.renderImageRow()}
        <View style={styles.submit}>{this.renderSubmitButton()}</View>
      </View>
    );
  }

  renderHeading(count: number) {
    return (
      <Typography testID="chatBox.heading" font="h3" color="description">
        {`コメントをする（${count}）`}
      </Typography>
    );
  }

  render() {
    const { look, isFetchingComments, kind, sellerId, isSeller, isRequester, linkable } = this.props;
    return (
      <View testID="chatBox">
        {look === 'reduced' && this.renderHeading(chatItemsOf(this.props.items).length)}
        {isFetchingComments ? (
          <ActivityIndicator
            accessibilityLabel="読み込み中"
            testID="chatBox.spinner"
            size="large"
            style={styles.spinner}
          />
        ) : (
          <>
            <ChatThread<Item>
              items={this.props.items}
              shouldTruncateChatBox={this.state.shouldTruncateChatBox}
              kind={kind}
              look={look}
              sellerId={sellerId}
              isSeller={isSeller}
              isRequester={isRequester}
              linkable={linkable}
              onExpand={this._handleExpand}
              onPressDelete={this._onPressDeleteButton}
              onPressReport={this._onPressReportButton}
            />
            {this.renderTextArea()}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  inputArea: { marginTop: 10 },
  guidance: { fontSize: fontSize.note, color: colors.fontColorSub },
  loginText: { marginBottom: 10, textAlign: 'center', fontSize: fontSize.p },
  reason: { marginTop: 8, fontSize: fontSize.note, color: colors.fontColorSub },
  imageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    marginTop: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  imageRowText: { fontSize: fontSize.p },
  preview: { width: 40, height: 40 },
  submit: { marginTop: 10 },
  grey: { backgroundColor: colors.gray },
  greyLabel: { color: colors.black },
  reducedSubmit: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.red },
  reducedSubmitLabel: { color: colors.red },
});
