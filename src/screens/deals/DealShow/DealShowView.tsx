/*
 * Shows one deal and turns each step taken on it into a store action. The route gives the deal's
 * id, the store gives the record, and the cards get the record plus handlers that dispatch with
 * that id. Results come back as a new deal prop, so local state holds only the typed message, the
 * counterpart's profile and the invitation modal. The profile is read separately, each time the
 * counterpart or listing changes, and late replies are dropped once the screen is gone or has
 * moved on.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { ChatBox, type ChatSubmission } from '@/components/ChatBox';
import { Footer } from '@/components/Footer';
import { ProgressBar } from '@/components/ProgressBar';
import { notifyCaught } from '@/core/bugsnag';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenState,
} from '@/components/FetchWhenReopenComponent';
import { goBackToOrPop, goBackToParam } from '@/core/navigation/goBackTo';
import type { OptionItem } from '@/store/reducers/masterdata';
import type { Id } from '@/store/normalize';
import type { AppDispatch } from '@/store/types';
import { addBackPressListener } from '@/platform/backButton';
import { dealNonArrivalReport, dealReceived } from '@/store/actions/customerDeal';
import {
  dealClosed,
  dealEstablish,
  dealFetch,
  dealMessageCreate,
  dealReject,
  dealShipped,
} from '@/store/actions/deal';
import { feedbackCreate } from '@/store/actions/feedback';
import { fetchUserProfile, type UserProfileSummary } from '@/store/actions/user';
import { keptSlot } from '@/store/keptTyping';
import type { Deal, DealMessage } from '@/store/reducers/deal';
import type { Address } from '@/store/reducers/user';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { AnonymousShip } from './AnonymousShip';
import { alertLine } from './confirmStep';
import { CounterpartProfile } from './CounterpartProfile';
import { CustomerActions } from './CustomerActions';
import { DealFaq } from './DealFaq';
import { PaymentArea, SellerContactCard, TicketInfoArea, TroubleCard } from './DealShowAreas';
import {
  canInvite,
  chatClosedReasonOf,
  feedbackRecordOf,
  isPaperDeal,
  MESSAGE_REQUIRED,
  messageBodyToSend,
  profileKeyOf,
  showsFeedback,
} from './dealShowRules';
import { dealStyles } from './dealStyles';
import { Feedback } from './Feedback';
import { FriendInviteCampaignModal } from './FriendInviteCampaignModal';
import { SellerActions } from './SellerActions';
import { SHIPPING_REQUIRED, shippingRequestOf } from './SellerActions/sellerStepRules';

export interface DealShowParams {
  /**
   * The deal's id as the opening screen held it: a record's id from a list (a number, or its text as
   * the server sent it); a notification passes the number its id reads as, never a text.
   */
  dealId: Id;
  /** Where the back step leads, by way of the stack's first screen. */
  goBackTo?: string;
}

/**
 * Apart from the route, navigation and dispatch, these values may still be missing or undecided
 * when the screen opens, and they are passed on to the cards as they are.
 */
export interface DealShowViewProps {
  route: { key: string; name: string; params: DealShowParams };
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /** The deal shown; nothing is drawn until it is held. */
  deal: Deal | undefined;
  /**
   * Goes to the chat box as the viewer's id.
   */
  authId: Id | null | undefined;
  feedbackOptions: readonly OptionItem[] | undefined;
  transporterKindOptioins: readonly OptionItem[] | undefined;
  /**
   * Left untyped here; canInvite is the one place that judges it.
   */
  friendInviteCampaign: unknown;
  currentAddress: Address | null | undefined;
  isIdentityApproved: boolean | undefined;
  isInvitable: boolean | undefined;
}

/**
 * Adds to the app state that the base class tracks, so appState has to be part of the initial
 * state too.
 */
interface DealShowState extends FetchWhenReopenState {
  dealMessageBody: string;
  viewUser: UserProfileSummary | undefined;
  showModal: boolean;
}

/**
 * One shared array for deals without messages, so the chat box gets the same reference on each
 * render; frozen because all such deals share it.
 */
const NO_MESSAGES: readonly DealMessage[] = Object.freeze([]);

/**
 * One deal, to its seller or its buyer: the progress, the step the status asks of the viewer's side,
 * the chat, help and the deal's details. The side comes from the deal record, never from the route.
 */
export class DealShowView extends FetchWhenReopenComponent<DealShowViewProps, DealShowState> {
  state: DealShowState = {
    appState: initialAppState(),
    dealMessageBody: '',
    viewUser: undefined,
    showModal: false,
  };

  /**
   * Read by the callbacks of requests, which can finish after the screen has been closed.
   */
  private mounted = false;
  private endBackPress?: () => void;
  /** The counterpart and listing of the profile last asked for. */
  private profileKey?: string;

  componentDidMount(): void {
    // Set before anything is started, so that a fast reply already finds the screen mounted.
    this.mounted = true;
    this.endBackPress = addBackPressListener(this.handleBackPress);
    // The first deal read starts in the base class's mount step; bulkFetch is its hook. The
    // profile read follows it, an order the loading test checks.
    super.componentDidMount();
    this.fetchProfileWhenChanged();
  }

  /**
   * Runs after every update, typing included; the key comparison in the method keeps it from
   * sending a request each time.
   */
  componentDidUpdate(): void {
    this.fetchProfileWhenChanged();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
    // Failing to remove the listener is reported and does not break the unmount.
    try {
      this.endBackPress?.();
    } catch (error) {
      notifyCaught(error);
    }
    this.endBackPress = undefined;
  }

  /**
   * Taken from the route and not from the record, because the first read needs it before any
   * record is held.
   */
  private get dealId(): Id {
    return this.props.route.params?.dealId;
  }

  /** A deal already held reloads quietly; only one not held yet covers the screen while it loads. */
  bulkFetch(): void {
    // The second argument is true only while no deal is held: the first opening shows the loading
    // indicator, a pull on a drawn deal does not.
    void this.props.dispatch(dealFetch(this.dealId, !this.props.deal));
  }

  private fetchProfileWhenChanged(): void {
    // No key means that there is nobody to ask about yet, as before the deal arrives; the lines
    // and the last key then stay as they are.
    const key = profileKeyOf(this.props.deal);
    if (!key) return;
    // Joined into one text so that keys compare by value: seller 2002 with listing 5101 gives
    // '2002:5101', and a reloaded deal with the same pair gives the same text.
    const text = `${String(key.userId)}:${String(key.ticketId)}`;
    if (text === this.profileKey) return;
    // The lines drawn so far are of the previous counterpart or listing.
    if (this.profileKey !== undefined && this.state.viewUser) this.setState({ viewUser: undefined });
    // Stored before the request starts, so updates in the meantime do not send it twice. It also
    // stays after a failure, so the same pair is not asked for again while this screen lives.
    this.profileKey = text;
    fetchUserProfile(key.userId, key.ticketId)
      .then(viewUser => {
        // A slow reply for an earlier counterpart finds another key here and is dropped, so it
        // cannot overwrite the current one's lines.
        if (this.mounted && this.profileKey === text) this.setState({ viewUser });
      })
      .catch(notifyCaught);
  }

  private readonly handleBackPress = (): boolean => {
    const { route, navigation } = this.props;
    // Undefined when the route names no target; the press is then left to the default back step.
    const goBackTo = goBackToParam(route.params);
    // A screen above the deal has the press to itself.
    if (goBackTo === undefined || !navigation.isFocused()) return false;
    goBackToOrPop(navigation, goBackTo);
    // Claims the press, so that the default step does not run on top of this navigation.
    return true;
  };

  private readonly onRefresh = () => this.bulkFetch();

  // The step handlers of the action cards.

  readonly handleDealEstablish = (paidDeadlineHour: number | null) =>
    void this.props.dispatch(dealEstablish(this.dealId, paidDeadlineHour));

  /**
   * The listing id goes along with the rejection, as null when the deal is not held or has none.
   */
  readonly handleDealReject = () =>
    void this.props.dispatch(dealReject(this.dealId, this.props.deal?.ticketId ?? null));

  readonly handleDealShipped = (transporterKind: string | undefined, trackingNumber: string | undefined) => {
    // The ticket's delivery method is part of the input, so what has to be filled in can depend on
    // it. The request that comes back, not the raw input, is what gets dispatched.
    const request = shippingRequestOf(
      this.props.deal?.dealtTicket?.deliveryMethod,
      transporterKind,
      trackingNumber,
    );
    // Nothing is sent for an incomplete entry; the seller gets the alert and can complete it.
    if (!request) {
      alertLine(SHIPPING_REQUIRED);
      return;
    }
    void this.props.dispatch(dealShipped(this.dealId, request.transporterKind, request.trackingNumber));
  };

  /**
   * An omitted comment is sent as null, as in the two handlers below.
   */
  readonly handleDealClosed = (rating: number, content: string | undefined) =>
    void this.props.dispatch(dealClosed(this.dealId, rating, content ?? null));

  readonly handleDealReceived = (rating: number, content: string | undefined) =>
    void this.props.dispatch(dealReceived(this.dealId, rating, content ?? null));

  readonly handleNonArrivalReport = (message: string | undefined) =>
    void this.props.dispatch(dealNonArrivalReport(this.dealId, message ?? null));

  /**
   * The options are passed along with the ticked keys to build the record. The modal opens only
   * from the callback given to feedbackCreate, and it is drawn only if canInvite agrees, so
   * showModal may be true with nothing to see.
   */
  readonly handleFeedback = (rating: number, tickedKeys: OptionItem['key'][], content: string) => {
    const record = feedbackRecordOf(this.dealId, rating, tickedKeys, content, this.props.feedbackOptions);
    void this.props.dispatch(
      feedbackCreate(this.dealId, record, () => {
        if (this.mounted) this.setState({ showModal: true });
      }),
    );
  };

  private readonly handleChangeMessage = (dealMessageBody: string) => this.setState({ dealMessageBody });

  /**
   * The text comes from this screen's state and the image from the chat box's submission.
   */
  readonly _handleDealMessageCreate = ({ image }: ChatSubmission) => {
    // Null means that there is nothing to send, neither text nor image. An image alone gets a
    // ready-made text as its body.
    const body = messageBodyToSend(this.state.dealMessageBody, image !== null);
    if (body === null) {
      alertLine(MESSAGE_REQUIRED);
      return;
    }
    // Handed to the action instead of being run here, so that a failed send leaves the typed text
    // in the box.
    const clear = () => {
      if (this.mounted) this.setState({ dealMessageBody: '' });
    };
    // The image is copied into a fresh object, and its absence is passed on as null.
    void this.props.dispatch(dealMessageCreate(this.dealId, body, image ? { ...image } : null, clear));
  };

  private readonly closeModal = () => this.setState({ showModal: false });

  renderHeader(deal: Deal) {
    return (
      <Card containerStyle={dealStyles.card}>
        <ProgressBar dealStatus={deal.status} />
      </Card>
    );
  }

  renderActionArea(deal: Deal) {
    // Only an exact true counts as the seller; a missing flag leads to the buyer's card, which is
    // also what a viewer of neither side sees.
    if (deal.isSeller === true) {
      return (
        <SellerActions
          deal={deal}
          viewUser={this.state.viewUser}
          handleDealEstablish={this.handleDealEstablish}
          handleDealReject={this.handleDealReject}
          handleDealShipped={this.handleDealShipped}
          handleDealClosed={this.handleDealClosed}
          transporterKindOptioins={this.props.transporterKindOptioins}
        />
      );
    }
    return (
      <CustomerActions
        deal={deal}
        handleDealReceived={this.handleDealReceived}
        handleNonArrivalReport={this.handleNonArrivalReport}
      />
    );
  }

  renderChatArea(deal: Deal) {
    // The kept typing is filed under the deal's own id, so a draft for one deal does not turn up
    // in another. A closing reason from the status, as in initialized or established, replaces the
    // input with that reason.
    return (
      <View testID="dealShow.chat">
        <Card headerText="取引連絡" containerStyle={dealStyles.card}>
          <View style={dealStyles.body}>
            <ChatBox<DealMessage>
              kind="dealMessage"
              items={deal.dealMessages ?? NO_MESSAGES}
              userId={this.props.authId}
              linkable
              value={this.state.dealMessageBody}
              onChangeText={this.handleChangeMessage}
              onPressSubmit={this._handleDealMessageCreate}
              commentDisabledWithReason={chatClosedReasonOf(deal.status)}
              keptAs={keptSlot('dealMessage', deal.id)}
            />
          </View>
        </Card>
      </View>
    );
  }

  renderCounterpart(deal: Deal) {
    // The card shows the opposite party: the seller sees the customer, the buyer sees the seller.
    // Unlike the action area, this does not fall back to the buyer's view.
    if (deal.isSeller === true) {
      return (
        <CounterpartProfile user={deal.customer} headerText="買い手情報" viewUser={this.state.viewUser} />
      );
    }
    if (deal.isCustomer === true) {
      return <CounterpartProfile user={deal.seller} headerText="売り手情報" viewUser={this.state.viewUser} />;
    }
    // A viewer of neither side gets no party's profile at all.
    return null;
  }

  render() {
    const { deal } = this.props;
    // The page container is drawn even without a deal, so the screen keeps its background while
    // the first read runs. The pull spinner is fixed to false because the reload is quiet and no
    // state tracks it. The invitation modal sits outside the scroll area and is mounted only for
    // viewers who can invite.
    return (
      <View testID="dealShow" style={styles.page}>
        {deal ? (
          <>
            <ScrollView
              testID="dealShow.scroll"
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
            >
              {this.renderHeader(deal)}
              {this.renderActionArea(deal)}
              <SellerContactCard deal={deal} />
              {showsFeedback(deal) ? (
                <Feedback feedbackOptions={this.props.feedbackOptions} handleSubmit={this.handleFeedback} />
              ) : null}
              {this.renderChatArea(deal)}
              <DealFaq deal={deal} />
              <TroubleCard deal={deal} dealId={this.dealId} />
              {this.renderCounterpart(deal)}
              {deal.isCustomer === true ? <PaymentArea deal={deal} /> : null}
              <TicketInfoArea deal={deal} dealId={this.dealId} viewUser={this.state.viewUser} />
              <AnonymousShip
                isSeller={deal.isSeller}
                isPaper={isPaperDeal(deal)}
                currentAddress={this.props.currentAddress}
                isAnonymousShipable={this.props.isIdentityApproved}
              />
              <Footer />
            </ScrollView>
            {canInvite(this.props.friendInviteCampaign, this.props.isInvitable) ? (
              <FriendInviteCampaignModal modalVisible={this.state.showModal} toggleModal={this.closeModal} />
            ) : null}
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
});
