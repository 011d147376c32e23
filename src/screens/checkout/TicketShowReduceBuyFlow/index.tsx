/*
 * Renders the ticket page as a scrolling stack of cards with an order bar beneath it.
 * useTicketPage supplies the ticket, the seller flag and the handlers, and helpers shared with the
 * other ticket page modules turn these into props for the comment box and the order bar. The
 * component itself holds just two refs, which tie the comment button in the description to the
 * comment block further down: a tap measures the block, then scrolls. Nothing is drawn until the
 * ticket passes isDrawable.
 */
import React, { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ChatBoxReduceBuyFlow } from '@/components/ChatBox';
import { ExclusiveSaleLinkReduceBuyingFlow } from '@/components/ExclusiveSaleLink';
import { InfoReduceBuyingFlow } from '@/components/TicketablesInfo';
import { Seller } from '@/components/TicketDetailParts';
import type { RootState } from '@/store/types';
import type { Comment } from '@/store/reducers/ticket';
import { Buttons } from '@/ui/Buttons';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { guideURLs } from '@/ui/guideURLs';
import { Typography } from '@/ui/TypographyKit';
import { commissionOf, isDrawable, ownsExclusiveSale } from '@/screens/checkout/TicketShow/ticketPageRules';
import {
  commentBoxProps,
  orderBarProps,
  useTicketPage,
  type TicketShowProps,
} from '@/screens/checkout/TicketShow/useTicketPage';
import { Description } from '@/screens/checkout/ticketBlocks/Description';
import { Footer } from '@/screens/checkout/ticketBlocks/Footer';
import { SubmitArea } from '@/screens/checkout/ticketBlocks/SubmitArea';
import { TopAreaReduceBuyFlow } from '@/screens/checkout/ticketBlocks/TopAreaReduceBuyFlow';
import { useAppSelector } from '@/store/hooks';

/**
 * One shared array keeps the same reference between renders, where a fresh [] would look like a
 * changed prop to children. Freezing it stops one user of the list from altering it for the
 * others.
 */
const NO_COMMENTS: readonly Comment[] = Object.freeze([]);
/** Where the comment block lands below the top of the screen after the comment button. */
const COMMENT_SCROLL_MARGIN = 120;

/**
 * Kept at module level so that the selector's identity stays the same between renders.
 */
const selectUser = (state: RootState) => state.user;

function GuideText({ url, text }: { url: string; text: string }) {
  // The text goes in as a ready element, which lets this page choose its font and colour. Reading
  // styles here is fine although it is declared further down, since rendering happens after the
  // module has loaded.
  return (
    <Buttons.GuideLink
      url={url}
      style={styles.guide}
      text={
        <Typography font="labelLarge" color="link">
          {text}
        </Typography>
      }
    />
  );
}

/**
 * The ticket page of the reduced buy flow: the same listing, loads and handlers as the classic page,
 * with the event and price first and the seat, description and controls gathered in one block.
 */
export function TicketShowReduceBuyFlow(props: TicketShowProps) {
  // The second argument tells the shared hook which flow it serves. All hooks here must stay above
  // the early return, because React needs the same hooks in the same order on every render.
  const page = useTicketPage(props, 'reduced');
  const user = useAppSelector(selectUser);
  const scrollView = useRef<ScrollView>(null);
  const commentBlock = useRef<View>(null);
  const { ticket, isSeller } = page;
  // The JSX below reads ticket.event.name without a check of its own, so it depends on this guard.
  if (!isDrawable(ticket)) return null;

  // Read once so that the count in the description and the items in the chat box agree; null and
  // undefined both become the empty list.
  const comments = ticket.comments ?? NO_COMMENTS;

  // Measured on the screen at the moment of the tap, as the block lies then.
  const handleSubmitCommentButton = () => {
    const scroll = scrollView.current;
    const block = commentBlock.current;
    // A ref is null while its view is not mounted, and the tap then does nothing.
    if (!scroll || !block) return;
    // The result arrives through a callback, so the scroll view is held in a local that has
    // already been checked for null. Of the six values just pageY is used: 900 gives a target of
    // 780.
    block.measure((_x, _y, _width, _height, _pageX, pageY) => {
      scroll.scrollTo({ y: pageY - COMMENT_SCROLL_MARGIN, animated: true });
    });
  };

  // SubmitArea sits outside the ScrollView, so the bar stays put while the content moves. Its prop
  // order matters: orderBarProps could override showKeyboard, whereas submitLabelText follows the
  // spread and wins. A ticket that is not new puts a blank first in labels, so ['none'] becomes
  // ['', 'none']. isTicketType tests for the presence of a payments key, not for its value.
  return (
    <View testID="ticketShowReduceBuyFlow" style={styles.page}>
      <ScrollView
        ref={scrollView}
        testID="ticketShow.scroll"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={page.onRefresh} />}
      >
        <Card containerStyle={styles.card}>
          <TopAreaReduceBuyFlow
            eventName={ticket.event.name}
            eventStartAtHumanize={ticket.event.startAtHumanize}
            venueName={ticket.venue?.name}
            currentPrice={ticket.priceForCell}
            oldPrice={ticket.oldPriceForCell}
            commission={commissionOf(ticket)}
            ticketId={ticket.id}
            labels={[ticket.isNew ? 'new' : '', ...(ticket.labels ?? [])]}
            seatSection={ticket.seatSection}
          />
        </Card>
        <Card containerStyle={styles.card}>
          <Description
            isTicketType={'payments' in ticket}
            seat={ticket.seat}
            seatMapDisplayName={ticket.seatMapDisplayName}
            description={ticket.description}
            isWatchList={page.isWatchList}
            watchListCount={ticket.watchListCount}
            commentCount={comments.length}
            handleSubmitCommentButton={handleSubmitCommentButton}
            handleWatchListButton={page.handleWatchListButton}
            handleTicketReport={page.handleTicketReport}
            venueSeatMap={page.venueSeatMap}
            seatMapId={ticket.ticketSeatMap?.seatMapId}
            viewCount={ticket.viewCount}
          />
        </Card>
        {ownsExclusiveSale(ticket, user.id) ? (
          <Card containerStyle={styles.card}>
            <View style={styles.cardBody}>
              <ExclusiveSaleLinkReduceBuyingFlow fullPath={ticket.fullPath} />
            </View>
          </Card>
        ) : null}
        <Card containerStyle={styles.card}>
          <InfoReduceBuyingFlow ticketable={ticket} viewUser={page.viewUser} />
        </Card>
        {isSeller ? null : (
          <GuideText url={guideURLs.safeGuide} text="ルミトラ あんしん・あんぜんへの取り組み" />
        )}
        {ticket.seller ? (
          <Card containerStyle={styles.card}>
            <View style={styles.cardBody}>
              <Seller ticketable={ticket} user={user} viewUser={page.viewUser} />
            </View>
          </Card>
        ) : null}
        <GuideText url={guideURLs.dealGuide} text="ご注文の詳しい流れはこちら" />
        <View ref={commentBlock} testID="ticketShow.commentBox" style={styles.comments}>
          <ChatBoxReduceBuyFlow<Comment> items={comments} {...commentBoxProps(ticket, page, isSeller)} />
          <Footer />
        </View>
      </ScrollView>
      <SubmitArea
        showKeyboard={false}
        {...orderBarProps(ticket, page, isSeller)}
        submitLabelText="注文へ進む"
      />
    </View>
  );
}

/**
 * The light gray of scroll shows through the gaps between the white blocks. Android draws shadows
 * from elevation and iOS from shadowOpacity, so a flat card needs both at zero.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.lightgray },
  // Full width, square and flat, 14 apart.
  card: {
    marginHorizontal: 0,
    marginTop: 14,
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  cardBody: { padding: 15 },
  guide: { alignSelf: 'flex-end', marginTop: 6, marginHorizontal: 10 },
  comments: { marginTop: 14, padding: 15, backgroundColor: colors.white },
});
