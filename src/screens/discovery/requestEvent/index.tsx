/*
 * Shows a form for requesting an event and sends it once a URL is given. All entered values live
 * in one form state, filled at opening from the route's category and the member's address. Typing
 * an artist or a venue stores the text and starts a search, whose hits come back through the
 * store; picking a hit writes its id and name into the form and resets the search. Submitting
 * reads the newest form through a ref, checks it, and hands it to the create action together with
 * the step back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { Footer } from '@/components/Footer';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { eventRequestCreate, type EventRequestForm } from '@/store/actions/eventRequest';
import { categorySearchResultFetch, searchInitialize, venueSearchResultFetch } from '@/store/actions/search';
import { selectCategoryHits, selectVenueHits } from '@/store/records/searchHit';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { DatePicker } from '@/ui/DatePicker';
import { fontSize } from '@/ui/fontSize';
import { SearchBox } from '@/screens/discovery/search/SearchBox';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  initialEventRequestForm,
  linkUrlPlaceholder,
  missingFieldMessage,
  openAtText,
  type RequestEventParams,
} from './eventRequestForm';
import { SearchHitsBox } from './SearchHitsBox';

export type { RequestEventParams } from './eventRequestForm';

/**
 * Only the route's params are kept, and they may be absent, so the form can open without a
 * category. In that case category_id and category_name start as null.
 */
export type RequestEventProps = Omit<AppScreenProps<'RequestEvent'>, 'route'> & {
  route: { params?: RequestEventParams };
};

const LINK_URL_NOTE =
  '※ 公演情報がわかるサイトページのURLをご記載ください。なお、ファンクラブ会員限定ページなど一部の人のみがアクセスできるURLはお控えください。';

/**
 * The mark only informs the member. On submit the app itself checks the URL alone, so an empty
 * field with this label does not stop the request here.
 */
function RequiredLabel({ children }: { children: string }) {
  return (
    <FormKit.Label>
      {children}
      <Text style={styles.required}> [必須]</Text>
    </FormKit.Label>
  );
}

function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Asks the operator to register an event missing from the catalogue. The server registers it
 * provisionally at once, so it can be sold right away, and writes to the given address when done.
 */
export function RequestEvent({ navigation, route }: RequestEventProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so a later change of the member's address
  // neither redraws this form nor replaces what was typed in the e-mail field.
  const store = useStore<RootState>();
  const categoryHits = useAppSelector(selectCategoryHits);
  const venueHits = useAppSelector(selectVenueHits);
  // The member's address is read once, when the form opens.
  const [form, setForm] = useState<EventRequestForm>(() =>
    initialEventRequestForm(route.params, store.getState().user.email),
  );
  // Made once by the initialiser and then kept, so the redraw after each keystroke hands the
  // picker the same start value and not a new current time.
  const [openedAt] = useState(() => new Date());
  // The button's press guard is made once, so the press reads the form as it is now.
  const latestForm = useRef(form);
  latestForm.current = form;

  useEffect(() => {
    // Hits left by other screens do not belong to this form.
    dispatch(searchInitialize());
  }, [dispatch]);

  // Merges into the current state and not into the form of this render, so two fields set before
  // the next redraw both survive. The type parameter ties the value to its key: a key cannot be
  // given a value of another field's type.
  const setField = <K extends keyof EventRequestForm>(key: K, value: EventRequestForm[K]) =>
    setForm(current => ({ ...current, [key]: value }));

  const handleChangeArtist = (text: string) => {
    // The category picked last stays chosen while the name is edited.
    setField('category_name', text);
    // Nothing waits for the search. Its hits arrive through selectCategoryHits, so the text field
    // stays usable meanwhile.
    void dispatch(categorySearchResultFetch(text));
  };

  // Only the name changes here. After a pick of venue 4, editing the text leaves venue_id at 4
  // until another hit is picked.
  const handleChangeVenue = (text: string) => {
    setField('venue_name', text);
    void dispatch(venueSearchResultFetch(text));
  };

  // Leaving the screen is tied to the callback given to the create action, not to the press
  // itself, so the form is still there while the request is under way.
  const submit = () => {
    // A handler kept from the first render would still see link_url as null through `form`, and
    // would refuse a URL typed since then.
    const requestEvent = latestForm.current;
    const message = missingFieldMessage(requestEvent);
    // Null and an emptied field ('') both give a message. Returning here sends nothing and keeps
    // every entered value, so the member only has to add the URL.
    if (message) {
      showNativeAlert(message);
      return;
    }
    void dispatch(eventRequestCreate(requestEvent, () => navigation.goBack()));
  };

  // The text fields are controlled and show null as ''. The "handled" setting lets a hit or the
  // button take a tap while the keyboard is open; otherwise the first tap would only close the
  // keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="requestEvent.screen">
      <View style={styles.card}>
        <RequiredLabel>アーティスト名</RequiredLabel>
        <SearchBox
          testID="requestEvent.artist"
          placeholder="アーティスト名で検索"
          autoFocus={false}
          value={form.category_name ?? ''}
          onChangeText={handleChangeArtist}
        />
        <SearchHitsBox
          testID="requestEvent.categoryHits"
          hits={categoryHits}
          onPick={hit => {
            // Id and name change in one update, so they belong to the same hit. Typing 'ひ' and
            // picking { id: 5, name: 'ひかりノート' } gives category_id 5 with the full name; a hit
            // without a name leaves an empty text beside its id.
            setForm(current => ({ ...current, category_id: hit.id, category_name: hit.name ?? '' }));
            // The picked name was set directly and not through handleChangeArtist, so it starts no
            // search of its own, and the hits it came from are no longer needed.
            dispatch(searchInitialize());
          }}
        />

        <RequiredLabel>公演名</RequiredLabel>
        <FormKit.Input
          testID="requestEvent.eventName"
          placeholder="例）ルミトラフェス"
          value={form.event_name ?? ''}
          onChangeText={text => setField('event_name', text)}
        />

        <RequiredLabel>公演開始日</RequiredLabel>
        <DatePicker
          mode="datetime"
          minuteInterval={5}
          value={openedAt}
          onValueChange={date => setField('open_at', date ? date.toISOString() : null)}
        >
          <View style={styles.dateBox} testID="requestEvent.openAt">
            <Text style={form.open_at ? styles.dateText : styles.datePlaceholder}>
              {openAtText(form.open_at) ?? '公演日を選択'}
            </Text>
          </View>
        </DatePicker>
        <Note>※ 複数の日程を依頼したい場合は、下部の詳細に日程をご記載ください。</Note>

        <RequiredLabel>公演場所</RequiredLabel>
        <SearchBox
          testID="requestEvent.venue"
          placeholder="公演場所で検索"
          autoFocus={false}
          value={form.venue_name ?? ''}
          onChangeText={handleChangeVenue}
        />
        <SearchHitsBox
          testID="requestEvent.venueHits"
          hits={venueHits}
          onPick={hit => {
            // Touches only the venue's pair of fields; an artist chosen before stays as it is.
            setForm(current => ({ ...current, venue_id: hit.id, venue_name: hit.name ?? '' }));
            // Same reset as after an artist pick: the choice is made, so its hits go.
            dispatch(searchInitialize());
          }}
        />

        <RequiredLabel>URL</RequiredLabel>
        <FormKit.Input
          testID="requestEvent.linkUrl"
          placeholder={linkUrlPlaceholder()}
          keyboardType="url"
          autoCapitalize="none"
          isRequired
          value={form.link_url ?? ''}
          onChangeText={text => setField('link_url', text)}
        />
        <Note>{LINK_URL_NOTE}</Note>

        <FormKit.Label>詳細</FormKit.Label>
        <FormKit.TextArea
          testID="requestEvent.description"
          accessibilityLabel="詳細"
          height={100}
          value={form.description ?? ''}
          onChangeText={text => setField('description', text)}
        />

        <FormKit.Label>メールアドレス</FormKit.Label>
        <Note>※公演の登録が完了次第ご連絡いたします。</Note>
        <FormKit.Input
          testID="requestEvent.email"
          accessibilityLabel="メールアドレス"
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email ?? ''}
          onChangeText={text => setField('email', text)}
        />

        <Note>※こちらはルミトラに未登録の公演を新規登録申請するフォームとなります。</Note>
        <Note>※申請直後に公演が仮登録されますので出品が可能となります。</Note>
        <Button
          testID="requestEvent.submit"
          labelText="申請する"
          buttonStyle={styles.submit}
          onPress={submit}
        />
      </View>
      <View style={styles.gap} />
      <Footer />
    </ScrollView>
  );
}

/**
 * The date's two text styles differ in colour alone, so choosing a date does not change the size
 * of its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { margin: 10, padding: 15, borderRadius: 5, backgroundColor: colors.white },
  required: { color: colors.red, fontSize: fontSize.small },
  note: { fontSize: fontSize.smallP, color: colors.subText, marginBottom: 15 },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  dateText: { fontSize: fontSize.p },
  datePlaceholder: { fontSize: fontSize.p, color: colors.subText },
  submit: { marginTop: 10 },
  gap: { height: 20 },
});
