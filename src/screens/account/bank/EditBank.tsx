import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { bankUpdate } from '@/store/actions/sellerBank';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentBankAccount } from '@/store/selectors/user';
import { useLatest } from '@/core/useLatest';
import { bankFormFrom, bankKindOptions, bankRowText, type BankChoice, type BankForm } from './bankForm';

/** What the bank search hands back to the form. */
export interface BankListParams {
  addBank: (bank: BankChoice) => void;
}

type TextField = 'branch_number' | 'branch_name' | 'account_number' | 'family_name_kana' | 'first_name_kana';

/**
 * The payout account form. It starts from the account on the user record and is not refilled by a
 * later fetch; the app checks nothing, the server judges the whole form.
 */
export function EditBank({ navigation }: AppScreenProps<'EditBank'>) {
  const dispatch = useAppDispatch();
  const bankUser = useAppSelector(selectCurrentBankAccount);
  const [form, setForm] = useState<BankForm>(() => bankFormFrom(bankUser));

  // The button keeps the press handler it was made with; the handler reads the form here.
  const latestForm = useLatest(form);

  const setField = (field: TextField) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  const openBankList = () => {
    const params: BankListParams = {
      addBank: bank => setForm(current => ({ ...current, bank_id: bank.id, bank_name: bank.name })),
    };
    navigation.navigate('BankList', params);
  };

  const handleSubmit = () => void dispatch(bankUpdate(latestForm.current));

  return (
    <ScrollView testID="editBank" style={styles.page} keyboardShouldPersistTaps="handled">
      <FormKit.Form>
        <FormKit.Label>銀行名</FormKit.Label>
        <TouchableOpacity
          accessibilityRole="button"
          testID="editBank.bank"
          style={styles.bankRow}
          onPress={openBankList}
        >
          <Text numberOfLines={1}>{bankRowText(form)}</Text>
          <Icon name="keyboard-arrow-right" size={18} />
        </TouchableOpacity>

        <FormKit.Label>口座種別</FormKit.Label>
        <View testID="editBank.kind" style={styles.field}>
          <FormKit.SelectBox
            label="口座種別"
            items={bankKindOptions}
            selectedKey={form.kind}
            onSelect={item => setForm(current => ({ ...current, kind: item.key }))}
          />
        </View>

        <FormKit.Label>支店番号</FormKit.Label>
        <FormKit.Input
          testID="editBank.branchNumber"
          value={form.branch_number}
          placeholder="例）123（数字3桁）"
          onChangeText={setField('branch_number')}
        />

        <FormKit.Label>支店名</FormKit.Label>
        <FormKit.Input
          testID="editBank.branchName"
          value={form.branch_name}
          placeholder="例）丸の内"
          onChangeText={setField('branch_name')}
        />

        <FormKit.Label>口座番号</FormKit.Label>
        <FormKit.Input
          testID="editBank.accountNumber"
          value={form.account_number}
          placeholder="例）1234567（数字7桁）"
          onChangeText={setField('account_number')}
        />
        <Text style={styles.note}>※ 口座番号が7桁未満の場合は先頭に0をつけてください</Text>

        <FormKit.Label>フリガナ</FormKit.Label>
        <View style={styles.nameRow}>
          <View style={styles.half}>
            <FormKit.Input
              testID="editBank.familyNameKana"
              value={form.family_name_kana}
              placeholder="例）タナカ"
              onChangeText={setField('family_name_kana')}
            />
          </View>
          <View style={styles.half}>
            <FormKit.Input
              testID="editBank.firstNameKana"
              value={form.first_name_kana}
              placeholder="例）タロウ"
              onChangeText={setField('first_name_kana')}
            />
          </View>
        </View>

        <View style={styles.notes}>
          <Text style={styles.noteLine}>※ 振込先が間違っている場合には再振込手数料880円が発生します。</Text>
          <Text style={styles.noteLine}>
            ※ 提出頂いた本人確認書類と売上金の振込口座名義が一致しない場合、振込申請をすることはできません。
          </Text>
        </View>

        <Button testID="editBank.submit" labelText="登録" onPress={handleSubmit} />
      </FormKit.Form>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    padding: 10,
    marginBottom: 10,
  },
  field: { marginBottom: 10 },
  note: { color: colors.subText, fontSize: fontSize.note, marginTop: -4, marginBottom: 10 },
  nameRow: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  notes: { marginVertical: 15 },
  noteLine: { color: colors.subText, fontSize: fontSize.note },
  bottomSpace: { height: 60 },
});
