/*
 * Lays out the payout page from the store and starts the reads that fill it. On opening it
 * dispatches three reads, whose results come back through the selectors and re-render the cards.
 * The amount being typed lives here and goes down to the balance card, while submissions and
 * fetched gift numbers belong to `usePayoutHandlers`. Stored values are checked before use: a
 * balance that is no number becomes 0, and a `payouts` value that is no array leaves out its card.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { Id } from '@/store/normalize';
import { fetchAlertBannerFlag } from '@/store/actions/sellerBank';
import { salesHistoryFetch, userFetch } from '@/store/actions/user';
import { selectSalesHistory } from '@/store/selectors/user';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BalanceCard } from './BalanceCard';
import { PayoutHistoryCard, SalesHistoryCard } from './HistoryCards';
import { IdentityReminder, PayoutAlertBanner } from './PayoutNotices';
import { showsIdentityReminder } from './payoutRules';
import { usePayoutHandlers } from './usePayoutHandlers';

/**
 * The seller's money page (route `Payout`): the balance with its conversion into wallet credit and
 * its payouts, the sales history and the payout requests. The figures and the real fees are the
 * server's; the screen estimates the express fee and checks the account before a payout.
 */
export function Payout({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const masterdata = useAppSelector(state => state.masterdata);
  const banner = useAppSelector(state => state.bankAlertBanner);
  const salesHistory = useAppSelector(selectSalesHistory);
  // Kept as text, just as typed, and handed to the conversion unparsed. The starting "0" is one of
  // the two texts that `isConversionAmountMissing` counts as missing.
  const [amountText, setAmountText] = useState('0');
  // One instance serves both cards, so a number fetched through `showAmazonGiftNumber` reaches the
  // payout history by way of `giftNumbers`.
  const handlers = usePayoutHandlers();

  // The reads start together and none waits for another, so the page must draw with whatever the
  // store already holds. `dispatch` stays the same for a given store, so they run on mount and not
  // on each render.
  useEffect(() => {
    void dispatch(userFetch());
    void dispatch(salesHistoryFetch());
    void dispatch(fetchAlertBannerFlag());
  }, [dispatch]);

  // Pulling down repeats the user read only; the sales history and the banner are read on opening.
  const onRefresh = useCallback(() => void dispatch(userFetch()), [dispatch]);
  // Memoised so that typing an amount, which re-renders the page, does not hand the sales card a
  // new function.
  const onPressSale = useCallback((dealId: Id) => navigation.navigate('DealShow', { dealId }), [navigation]);

  return (
    <ScrollView
      testID="payout.screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <PayoutAlertBanner banner={banner} />
      {showsIdentityReminder(user) ? (
        <IdentityReminder
          onPress={() =>
            navigation.navigate('IdentificationIntro', { userIdentification: user.userIdentification })
          }
        />
      ) : null}
      <BalanceCard
        balance={typeof user.currentPayoutableAmount === 'number' ? user.currentPayoutableAmount : 0}
        masterdata={masterdata}
        amountText={amountText}
        onChangeAmount={setAmountText}
        onConvert={() => handlers.handleConvertVozidirirSubmit(amountText)}
        onGiftPayout={handlers.handleAmazonGiftPayoutSubmit}
        onBankPayout={isExpress => void handlers.handleBankPayoutSubmit(isExpress)}
      />
      <SalesHistoryCard rows={salesHistory} onPressRow={onPressSale} />
      {Array.isArray(user.payouts) ? (
        <PayoutHistoryCard
          payouts={user.payouts}
          giftNumbers={handlers.giftNumbers}
          onShowGiftNumber={id => void handlers.showAmazonGiftNumber(id)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` makes the scroll view fill the screen, and the bottom padding belongs to the content
 * so that it scrolls along with the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  content: { paddingBottom: 30 },
});
