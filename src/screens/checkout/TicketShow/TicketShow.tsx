/*
 * Draws the classic ticket page from what the shared page hook returns and keeps no state of its
 * own. The hook reads the listing from the store at each render, so a load or refresh reaches the
 * cards through a store update, not through a return value. The price and detail cards come with
 * the first drawing, while the guides, comments and footer wait for the painted flag. Presses go
 * back through the hook's handlers, passed on directly or bundled by the prop builders for the
 * comment box and order bar.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ChatBox } from '@/components/ChatBox';
import { ExclusiveSaleLink } from '@/components/ExclusiveSaleLink';
import { Footer } from '@/components/Footer';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import type { RootState } from '@/store/types';
import type { Comment } from '@/store/reducers/ticket';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { GuideLink } from '@/ui/GuideLink';
import { guideURLs } from '@/ui/guideURLs';
import { SubmitArea } from '@/screens/checkout/ticketBlocks/SubmitArea';
import { TopArea } from '@/screens/checkout/ticketBlocks/TopArea';
import { useAppSelector } from '@/store/hooks';
import { CampaignBanner } from './CampaignBanner';
import { commissionOf, isDrawable, ownsExclusiveSale } from './ticketPageRules';
import { commentBoxProps, orderBarProps, useTicketPage, type TicketShowProps } from './useTicketPage';

/**
 * One shared array keeps the reference the same from render to render, where an inline empty array
 * would look like a changed list each time. It is frozen because every listing without comments
 * shares it.
 */
const NO_COMMENTS: readonly Comment[] = Object.freeze([]);

/**
 * This id comes from the user record, while isSeller compares the session's auth.id. Until the
 * record has an id, the exclusive sale card stays hidden, even from the seller.
 */
const selectUserId = (state: RootState) => state.user.id;
const selectShowsCampaign = (state: RootState) => state.user.firstBuyCampaignBannerVisible === true;

/**
 * The classic ticket page: one listing with its price, seats and seat map, its details and seller,
 * the public comments, and the order bar (the seller's bar on an own listing) fixed below.
 */
export function TicketShow(props: TicketShowProps) {
  // The classic flow starts with no picked quantity, so the order takes all the remaining tickets:
  // with 4 left it is 4, until a pick of 2 makes it 2.
  const page = useTicketPage(props, 'classic');
  const userId = useAppSelector(selectUserId);
  const showsCampaign = useAppSelector(selectShowsCampaign);
  const { ticket, isSeller } = page;
  // This return must stay below the hooks, which have to run in the same order at every render.
  // The page hook keeps working while nothing is drawn, so its fetch can still bring in the
  // listing and its event.
  if (!isDrawable(ticket)) return null;

  // The order bar sits outside the ScrollView, so it doesn't scroll away.
  return (
    <View testID="ticketShow" style={styles.page}>
      <ScrollView
        testID="ticketShow.scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.onRefresh} />}
      >
        <Card containerStyle={styles.card}>
          <TopArea
            isSeller={isSeller}
            isTicketType={'payments' in ticket}
            currentPrice={ticket.priceForCell}
            oldPrice={ticket.oldPriceForCell}
            commission={commissionOf(ticket)}
            seat={ticket.seat}
            seatMapDisplayName={ticket.seatMapDisplayName}
            description={ticket.description}
            viewCount={ticket.viewCount}
            status={ticket.status}
            isSellable={ticket.isSellable}
            isWatchList={page.isWatchList}
            handleWatchListButton={page.handleWatchListButton}
            handleTicketReport={page.handleTicketReport}
            venueSeatMap={page.venueSeatMap}
            seatMapId={ticket.ticketSeatMap?.seatMapId}
          />
        </Card>
        {ownsExclusiveSale(ticket, userId) ? (
          <Card headerText="専用共有URL" containerStyle={styles.card}>
            <View style={styles.cardBody}>
              <ExclusiveSaleLink fullPath={ticket.fullPath} />
            </View>
          </Card>
        ) : null}
        <Card headerText="チケット詳細" containerStyle={styles.card}>
          <TicketablesInfo ticketable={ticket} viewUser={page.viewUser} isBelowFirstScreen />
        </Card>
        {/* Below the first screen: drawn after the frame that answers the tap. */}
        {page.isPainted ? (
          <>
            <GuideLink url={guideURLs.dealGuide} text="ご注文の詳しい流れはこちら" style={styles.guide} />
            {page.isLoggedIn && showsCampaign ? <CampaignBanner /> : null}
            <Card headerText="コメントをする" containerStyle={styles.card}>
              <View testID="ticketShow.commentBox" style={styles.cardBody}>
                <ChatBox<Comment>
                  items={ticket.comments ?? NO_COMMENTS}
                  {...commentBoxProps(ticket, page, isSeller)}
                />
              </View>
            </Card>
            {isSeller ? null : (
              <GuideLink
                url={guideURLs.safeGuide}
                text="ルミトラ あんしん・あんぜんへの取り組み"
                style={styles.guide}
              />
            )}
            <Footer />
          </>
        ) : null}
        <View style={styles.underFooter} />
      </ScrollView>
      <SubmitArea showKeyboard={page.showKeyboard} {...orderBarProps(ticket, page, isSeller)} />
    </View>
  );
}

/**
 * The height of underFooter is fixed, not measured, so a taller order bar needs a larger value
 * here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  scroll: { flex: 1 },
  card: { marginTop: 10 },
  cardBody: { padding: 15 },
  guide: { marginTop: 10, marginHorizontal: 10 },
  // The order bar must never cover the end of the page.
  underFooter: { height: 130 },
});
