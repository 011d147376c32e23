/*
 * Collects a member's identity documents and sends them for review. Local state is seeded once
 * from the stored user record and edited here; the helpers of identificationForm decide when it is
 * complete, shape the request and drop the picture data afterwards. A press on the button builds
 * the request from the latest form and dispatches it with a callback that clears the pictures and
 * leaves for the profile. The entry is read from the store, not from the route params.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { updateUserIdentification, userFetch } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { DatePicker } from '@/ui/DatePicker';
import { fontSize } from '@/ui/fontSize';
import type { OptionItem } from '@/ui/OptionItem';
import { useAppDispatch } from '@/store/hooks';
import { IdImagePicker } from './IdImagePicker';
import {
  birthdayText,
  canSend,
  columnMargin,
  faqArticleURL,
  identificationFormFrom,
  identificationRequest,
  THICKNESS_ARTICLE,
  withoutPickedImages,
  type IdentificationForm,
  type IdImageField,
} from './identificationForm';
import { ReviewBanner } from './ReviewBanner';

/**
 * The keys are what the form holds and sends as gender; the values are just labels. Changing a key
 * changes the request and stops a stored gender from matching its box.
 */
const GENDERS: readonly OptionItem<string>[] = [
  { key: 'man', value: '男' },
  { key: 'woman', value: '女' },
];

/**
 * These two keys are in snake case, unlike the picture fields, because IdentificationForm names
 * them as the request does.
 */
type NameField = 'last_name' | 'first_name';

/**
 * The identity documents form: three pictures of one document, the name as written on it, gender and
 * birthday. It starts from the user record as it is when the screen opens. Picked pictures live only
 * in this screen's state until they are sent.
 */
export function EditUserIdentification({ navigation }: AppScreenProps<'EditUserIdentification'>) {
  const dispatch = useAppDispatch();
  // The store is read at chosen moments instead of being subscribed to, so a later change to the
  // user record cannot overwrite what the member is typing.
  const store = useStore<RootState>();
  // The initializer runs on the first render alone. With no entry in the store each field starts
  // undefined, which keeps the send button disabled.
  const [form, setForm] = useState<IdentificationForm>(() =>
    identificationFormFrom(store.getState().user.userIdentification),
  );
  // Stays 0 until the images block reports its width. At 360 wide, columnMargin gives floor((360 -
  // 300) / 4) = 15.
  const [margin, setMargin] = useState(0);

  // The record has no entry at all before its first fetch; a later one serves the next opening.
  useEffect(() => {
    // The strict comparison matters: a null entry does not start a fetch.
    if (store.getState().user.userIdentification === undefined) void dispatch(userFetch());
  }, [dispatch, store]);

  // The button keeps the press handler it was made with; the handler reads the form here.
  const latestForm = useRef(form);
  // Has no dependency list on purpose: it runs after each render, so the ref holds the form last
  // drawn by the time of a press. With an empty list the handler would send the form as it was on
  // opening.
  useEffect(() => {
    latestForm.current = form;
  });

  // Builds on the current state, not on the form of this render, so a picture that arrives late
  // does not undo text typed meanwhile.
  const setField = <K extends keyof IdentificationForm>(field: K, value: IdentificationForm[K]) =>
    setForm(current => ({ ...current, [field]: value }));
  // Clearing an input stores an empty string, which canSend counts as missing, so the button goes
  // back to disabled.
  const setName = (field: NameField) => (text: string) => setField(field, text);
  // A plain function that returns an element. Turned into a component defined here, it would be a
  // new type on each render and the pickers would remount.
  const picker = (field: IdImageField, testID: string, side: string) => (
    <IdImagePicker testID={testID} side={side} value={form[field]} onPick={image => setField(field, image)} />
  );

  const handleSubmit = () => {
    // Pictures still held as the server's address come out as undefined, so a member who corrects
    // just the name sends no picture data again.
    const request = identificationRequest(latestForm.current);
    // Runs when the action calls it and not on the press, so the picked pictures stay in the form
    // until then.
    const afterOK = () => {
      // Passed as an updater, so it works on the form of that moment. Pictures picked here become
      // undefined, which disables the button until they are picked again; server addresses stay.
      setForm(withoutPickedImages);
      NavigationService.navigate('ProfileTab', { screen: 'ProfileScreen' });
    };
    // The arguments go by position and the three pictures share one type, so the compiler would
    // not notice front and back being swapped.
    void dispatch(
      updateUserIdentification(
        request.user_identification,
        request.id_image_front,
        request.id_image_back,
        request.id_image_thickness,
        afterOK,
      ),
    );
  };

  const openThicknessFAQ = () =>
    navigation.navigate('Web', { url: faqArticleURL(THICKNESS_ARTICLE), title: '本人確認画像 FAQ ページ' });

  // One value drives both the disabled state and the grey style, so the look of the button cannot
  // disagree with its behaviour.
  const isReady = canSend(form);
  return (
    <ScrollView testID="editUserIdentification" style={styles.page} keyboardShouldPersistTaps="handled">
      <ReviewBanner form={form} />
      <FormKit.Form>
        <FormKit.Label>身分証明書</FormKit.Label>
        <View
          testID="editUserIdentification.images"
          onLayout={event => setMargin(columnMargin(event.nativeEvent.layout.width))}
        >
          <View style={styles.firstRow}>
            <View>
              <Text style={styles.side}>オモテ</Text>
              {picker('idImageFront', 'editUserIdentification.front', 'オモテ')}
            </View>
            <View>
              <Text style={styles.side}>ウラ</Text>
              {picker('idImageBack', 'editUserIdentification.back', 'ウラ')}
            </View>
          </View>
          <View testID="editUserIdentification.thicknessColumn" style={{ marginLeft: margin }}>
            <View style={[styles.thicknessHeader, { marginRight: margin }]}>
              <Text style={styles.side}>厚み</Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID="editUserIdentification.thicknessFAQ"
                onPress={openThicknessFAQ}
              >
                <Text style={styles.link}>厚みとは？</Text>
              </TouchableOpacity>
            </View>
            <Text style={[styles.note, { marginRight: margin }]}>
              ※斜めから撮影し、カードの表（オモテ）面および側面の厚みがはっきりわかる画像を提出してください。
            </Text>
            {picker('idImageThickness', 'editUserIdentification.thickness', '厚み')}
          </View>
        </View>

        <FormKit.Label>名前</FormKit.Label>
        <Text style={styles.note}>※本人確認書類と同じ表記でお書きください。</Text>
        <View style={styles.nameRow}>
          <View style={styles.half}>
            <FormKit.Input
              testID="editUserIdentification.lastName"
              value={form.last_name ?? undefined}
              placeholder="田中"
              onChangeText={setName('last_name')}
            />
          </View>
          <View style={styles.half}>
            <FormKit.Input
              testID="editUserIdentification.firstName"
              value={form.first_name ?? undefined}
              placeholder="太郎"
              onChangeText={setName('first_name')}
            />
          </View>
        </View>

        <FormKit.Label>性別</FormKit.Label>
        <CheckBoxes
          groupLabel="性別"
          items={GENDERS}
          checkedValues={form.gender ? [form.gender] : []}
          handleCheckboxChange={key => setField('gender', key)}
        />

        <FormKit.Label>生年月日</FormKit.Label>
        <DatePicker onValueChange={date => setField('birthday', date)}>
          <View testID="editUserIdentification.birthday" style={styles.dateBox}>
            <Text>{birthdayText(form.birthday)}</Text>
          </View>
        </DatePicker>

        <Button
          testID="editUserIdentification.submit"
          labelText="送信"
          disabled={!isReady}
          buttonStyle={[styles.submit, !isReady && styles.submitDisabled]}
          onPress={handleSubmit}
        />
      </FormKit.Form>
    </ScrollView>
  );
}

/**
 * The space-around of firstRow is what columnMargin computes with; another distribution would move
 * the front picker out of line with the thickness picker below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  firstRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
  side: { fontWeight: 'bold', fontSize: fontSize.p },
  thicknessHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.linkText, fontSize: fontSize.p },
  note: { color: colors.subText, fontSize: fontSize.note, marginBottom: 8 },
  nameRow: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  dateBox: { borderWidth: 1, borderColor: colors.gray, borderRadius: 4, padding: 10 },
  submit: { marginTop: 10 },
  submitDisabled: { backgroundColor: colors.gray },
});
