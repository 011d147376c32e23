/*
 * Draws what three screens show before sign-up: an icon, a title, a few lines on what the screen
 * is for and a button that leads to the `SignUp` route. The exported components differ in their
 * texts, icon and test id alone; the layout and the press are in the one component they share, so
 * a change there reaches all three.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';

interface ScreenProps {
  navigation: AppNavigation;
}

interface InvitationProps extends ScreenProps {
  glyph: string;
  title: string;
  /**
   * Each entry is drawn as a text of its own and serves as its React key, so the entries of one
   * screen must differ.
   */
  lines: readonly string[];
  /**
   * Marks the whole screen and, with `.signUp` added, its button: `sellingBeforeSignUp` gives
   * `sellingBeforeSignUp.signUp`.
   */
  testID: string;
}

/** The first screen of a logged-out tab: what the tab would hold, and a way to sign up. */
function SignUpInvitation({ navigation, glyph, title, lines, testID }: InvitationProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Icon name={glyph} size={35} color={colors.darkgray} style={styles.glyph} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.description}>
        {lines.map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.line}>まずはアカウント登録してみましょう</Text>
      <Button
        labelText="登録する"
        buttonStyle={styles.button}
        waitTime={1}
        onPress={() => navigation.navigate('SignUp')}
        testID={`${testID}.signUp`}
      />
    </View>
  );
}

export function NotificationBeforeSignUp({ navigation }: ScreenProps) {
  return (
    <SignUpInvitation
      navigation={navigation}
      testID="notificationBeforeSignUp"
      glyph="bell-ring"
      title="お知らせ一覧"
      lines={['大事なお知らせが届きます']}
    />
  );
}

export function WatchListBeforeSignUp({ navigation }: ScreenProps) {
  return (
    <SignUpInvitation
      navigation={navigation}
      testID="watchListBeforeSignUp"
      glyph="star"
      title="検討中のチケットがありません"
      lines={['チケットを検討中に登録しておくと', '値下がりしたときなどにお伝えします']}
    />
  );
}

export function SellingBeforeSignUp({ navigation }: ScreenProps) {
  return (
    <SignUpInvitation
      navigation={navigation}
      testID="sellingBeforeSignUp"
      glyph="ticket"
      title="チケットを出品する"
      lines={['行けなくなったチケットを出品しよう', '代わりに行ってくれる人を探しましょう']}
    />
  );
}

/**
 * Vertical margins add up in React Native: under the last description line come its own 5 points
 * and the block's 30, so 35 part it from the sentence that follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  glyph: { marginBottom: 10 },
  title: { fontSize: fontSize.h1, fontWeight: 'bold', marginBottom: 10, color: colors.black },
  description: { alignItems: 'center', marginHorizontal: 10, marginBottom: 30 },
  line: { fontSize: fontSize.h3, marginBottom: 5, textAlign: 'center', color: colors.black },
  button: { paddingHorizontal: 40 },
});
