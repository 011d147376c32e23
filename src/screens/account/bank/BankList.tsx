import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text, TextInput } from '@/ui/Text';
import type { RootState } from '@/store/types';
import { bankSearchResultFetch } from '@/store/actions/search';
import type { SearchHit } from '@/store/reducers/search';
import { colors } from '@/ui/colors';
import { CommonListItem } from '@/ui/CommonListItem';
import { fieldStyles } from '@/ui/FormKit';
import { fontSize } from '@/ui/fontSize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { majorBankList, type BankChoice } from './bankForm';
import type { BankListParams } from './EditBank';

const selectBanks = (state: RootState) => state.search.banks;

function Separator() {
  return <View style={styles.separator} />;
}

const toChoice = (hit: SearchHit): BankChoice => ({
  id: hit.id,
  name: displayText(hit.name),
});

/**
 * The bank search of the payout account form. Every change of the text is searched as it stands; the
 * last answer to land is shown, and an empty one brings back the major banks.
 */
export function BankList({ navigation, route }: AppScreenProps<'BankList'>) {
  const dispatch = useAppDispatch();
  const banks = useAppSelector(selectBanks);
  const { addBank }: Partial<BankListParams> = route.params ?? {};

  const pick = (bank: BankChoice) => {
    addBank?.(bank);
    navigation.navigate('EditBank', undefined, { pop: true });
  };

  const renderBank = (bank: BankChoice, index: number) => (
    <CommonListItem testID={`bankList.bank.${index}`} text={bank.name} onPress={() => pick(bank)} />
  );

  const hasResult = banks.length > 0;
  return (
    <View testID="bankList" style={styles.page}>
      <TextInput
        testID="bankList.query"
        style={[fieldStyles.base, styles.query]}
        placeholder="銀行名を入力してください"
        autoFocus={false}
        onChangeText={text => void dispatch(bankSearchResultFetch(text))}
      />
      {hasResult ? (
        <FlatList
          data={banks.map(toChoice)}
          keyExtractor={(bank, index) => `${String(bank.id)}:${index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => renderBank(item, index)}
        />
      ) : (
        <View>
          <Text style={styles.heading}>主要な銀行</Text>
          <FlatList
            scrollEnabled={false}
            data={majorBankList}
            keyExtractor={bank => String(bank.id)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => renderBank(item, index)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  query: { margin: 10, borderColor: colors.gray },
  heading: { fontWeight: 'bold', fontSize: fontSize.p, paddingHorizontal: 10, paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colors.lightgray },
});
