/*
 * Holds the three bodies that the watching box can show under its tabs: a text for an empty tab,
 * the recommended events, and the first few tickets with a row that leads on. They keep no state
 * and read no store; data and press handlers come in as props, except that the sign-up prompt
 * navigates by itself. The row heights here and the fixed height of the box around them depend on
 * each other.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { displayText } from '@/core/displayText';
import { Text } from '@/ui/Text';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Event } from '@/store/reducers/event';
import type { Ticket } from '@/store/reducers/ticket';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { fontSize } from '@/ui/fontSize';
import { HorizontalLine } from '@/screens/discovery/home/HorizontalLine';

/** The most ticket rows the box shows before its "もっとみる" row. */
const BOX_TICKET_ROWS = 4;

/**
 * The line is 1 high, and that counts in the height of the box. It goes before each row except the
 * first, so a list neither starts nor ends with one.
 */
function Separator() {
  return <HorizontalLine color={colors.lightgray} />;
}

/** The prompt to sign up, shown under an empty tab while nobody is signed in. */
function SignUpPrompt() {
  return (
    <View testID="LoggedTicketList.signUpPrompt" style={styles.prompt}>
      <Text style={styles.line}>まずはアカウント登録してみましょう。</Text>
      <Button
        testID="LoggedTicketList.signUp"
        labelText="登録する"
        buttonStyle={styles.signUp}
        onPress={() => NavigationService.navigate('SignUp')}
      />
    </View>
  );
}

/**
 * Each line's text is also its React key, so the lines of one message must differ from each other.
 * The sign-up prompt follows them only for a visitor who is not signed in.
 */
export function EmptyTab({ lines, isLoggedIn }: { lines: readonly string[]; isLoggedIn: boolean }) {
  return (
    <View testID="LoggedTicketList.empty" style={styles.empty}>
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {isLoggedIn ? null : <SignUpPrompt />}
    </View>
  );
}

export function RecommendBody({
  events,
  onPress,
}: {
  /**
   * `undefined` means there is no list yet and shows the spinner; an empty array counts as loaded
   * and gives a scroll view without rows.
   */
  events: readonly Event[] | undefined;
  onPress: (event: Event) => void;
}) {
  if (!events) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          accessibilityLabel="読み込み中"
          testID="LoggedTicketList.loading"
          size="large"
          color={colors.darkgray}
        />
      </View>
    );
  }
  // A plain scroll view inside the box: the recommendations are a short list, and a virtual list's
  // code would be part of the start only for them.
  return (
    <ScrollView testID="LoggedTicketList.recommend" nestedScrollEnabled>
      {events.map((item, index) => (
        <View key={`${String(item.id)}-${index}`}>
          {index > 0 ? <Separator /> : null}
          <CommonListItem
            testID={`LoggedTicketList.event${index}`}
            style={styles.row}
            text={displayText(item.name)}
            startAtHumanize={displayText(item.startAtHumanize)}
            onPress={() => onPress(item)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The first watched or viewed tickets, then the row that opens the whole list in the watching tab. */
export function TicketRows({
  tickets,
  onPress,
  onPressMore,
}: {
  /**
   * May be longer than the box can hold: of six tickets, the first four are drawn. With none, only
   * the line and the last row would remain, so the caller picks `EmptyTab` for that case.
   */
  tickets: readonly Ticket[];
  onPress: (ticket: Ticket) => void;
  /**
   * Its row is drawn whatever the number of tickets, even when all of them already fit.
   */
  onPressMore: () => void;
}) {
  return (
    <View>
      {tickets.slice(0, BOX_TICKET_ROWS).map((ticket, index) => (
        <View key={`${String(ticket.id)}-${index}`}>
          {index > 0 ? <Separator /> : null}
          <CommonListItem
            testID={`LoggedTicketList.ticket${index}`}
            style={styles.row}
            text={displayText(ticket.event?.name)}
            startAtHumanize={displayText(ticket.event?.startAtHumanize)}
            onPress={() => onPress(ticket)}
          />
        </View>
      ))}
      <Separator />
      <TouchableHighlight
        accessibilityRole="button"
        testID="LoggedTicketList.more"
        underlayColor={colors.lightred}
        style={styles.more}
        onPress={onPressMore}
      >
        <Text style={styles.moreText}>もっとみる</Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * Four ticket rows of 44, the last row of 44 and four lines of 1 (three between tickets, one
 * before the last row) come to 224, the height of the box's body. Changing a height here or
 * `BOX_TICKET_ROWS` means changing that one too, or the last row no longer fits exactly.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: 44, paddingVertical: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  line: { fontSize: fontSize.p, color: colors.subText, textAlign: 'center', lineHeight: 20 },
  prompt: { alignItems: 'center', marginTop: 15 },
  signUp: { marginTop: 10, paddingHorizontal: 40 },
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: colors.red, fontSize: fontSize.p, fontWeight: 'bold' },
});
