/*
 * Puts the my-page hub together from store data and wires its cards to loading, navigation and
 * log-out. Props flow down into the cards, and presses come back up as route targets. Targets that
 * need an account pass through openMember, which leads to the sign-up when nobody is logged in;
 * the rest go straight to open. The base class decides when to reload and calls bulkFetch, and a
 * pull on the page calls it too. Log-out has a fixed order: confirm, end the session, then open
 * Home.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui/Text';
import inviteBanner from '@/assets/images/banners/bnr_top-invite-friend.png';
import { config } from '@/core/config';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from '@/components/FetchWhenReopenComponent';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppNavigation, RouteTarget } from '@/core/navigation/routeTypes';
import { masterdataFetch } from '@/store/actions/masterdata';
import type { AppDispatch, RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { authLogOut } from '@/store/actions/authLogOut';
import { todoListFetch, userFetch } from '@/store/actions/user';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { windowWidth } from '@/ui/window';
import { DealCountsCard, type FeedTabTarget } from './DealCountsCard';
import { SettingsCard, SignUpCard, SupportCard } from './MenuCards';
import { isLoggedInWith, showsInviteBanner, todoBadge } from './myPageRules';
import { ProfileCard } from './ProfileCard';

export interface ProfileProps extends FetchWhenReopenProps {
  /**
   * The page sends ready-made navigation actions, so it needs the navigator's dispatch on top of
   * what the base class asks for. It is not the dispatch below, which takes store actions.
   */
  navigation: FetchWhenReopenProps['navigation'] & Pick<AppNavigation, 'dispatch'>;
  dispatch: AppDispatch;
  auth: RootState['auth'];
  user: RootState['user'];
  todoListIds: RootState['deal']['todoListIds'];
  todoListNextPage: RootState['deal']['todoListNextPage'];
  masterdata: RootState['masterdata'];
}

/**
 * The my-page hub: the account at a glance and the way to every account screen. Logged out, the same
 * page invites the user to sign up, and each control that needs an account leads there.
 */
export class Profile extends FetchWhenReopenComponent<ProfileProps, FetchWhenReopenState> {
  /**
   * The page adds nothing to the state of its base class; what it displays comes from props.
   */
  state: FetchWhenReopenState = { appState: initialAppState() };

  /**
   * Worked out from the auth prop on every read, so a press after log-out already sees the new
   * answer instead of a remembered one.
   */
  get isLoggedIn(): boolean {
    return isLoggedInWith(this.props.auth.id);
  }

  /** Every load runs in the background, side by side; the page redraws as each answer lands. */
  bulkFetch(): void {
    const { dispatch, masterdata } = this.props;
    // These two reads belong to an account, so they are skipped without one. The to-do answer is
    // added to the ids already held: [1, 2] and a page with 3 give [1, 2, 3].
    if (this.isLoggedIn) {
      void dispatch(userFetch());
      void dispatch(todoListFetch({}));
    }
    // Outside the login check because the logged-out page uses master data too. The flag keeps
    // later pulls from asking again, so a logged-in refresh normally sends two requests, and a
    // logged-out one none.
    if (!masterdata.isFetched) void dispatch(masterdataFetch());
  }

  // The rows hold their routes as data, typed from the route list; a navigate action takes one whole.
  readonly open = (target: RouteTarget) =>
    this.props.navigation.dispatch(CommonActions.navigate(target.name, target.params));

  readonly openSignUp = () => this.open({ name: 'SignUp' });

  /**
   * The check happens at press time and the original target is dropped when logged out: the user
   * lands on the sign-up, and the wanted screen isn't remembered.
   */
  readonly openMember = (target: RouteTarget) => (this.isLoggedIn ? this.open(target) : this.openSignUp());

  /**
   * The same route as openMember, with the parameter narrowed to the two feeds that the count
   * cards can name.
   */
  readonly openFeed = (target: FeedTabTarget) => this.openMember(target);

  /**
   * The session ends through the first button alone; the cancel button has no handler and simply
   * closes the alert. With cancelable off, the alert waits for one of the two.
   */
  readonly confirmLogOut = () =>
    showNativeAlert(
      'ログアウトしますか？',
      '',
      [
        { text: 'ログアウトする', onPress: () => void this.logOut() },
        { text: 'キャンセル', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // The tab set changes once the session is gone; the new set is where Home opens.
  readonly logOut = async () => {
    // Waiting matters: navigating earlier would look for Home in the tab set that is about to
    // disappear. The call then goes through NavigationService because this screen's own navigation
    // prop belongs to that old set.
    await this.props.dispatch(authLogOut());
    NavigationService.navigate('HomeScreen');
  };

  // The pull starts the loads and springs back at once: the loads show no indicator of their own.
  readonly onRefresh = () => this.bulkFetch();

  /**
   * Settings get the plain open because that card is mounted for logged-in users only, and the
   * support card hides its account rows by itself. The counts are passed on raw and turned into
   * text by the card, so 0 becomes "-". Both count cards contain a cell with the same label, but
   * their keys and test ids come from the tab names and stay distinct.
   */
  render() {
    const { user, masterdata, todoListIds, todoListNextPage } = this.props;
    const isLoggedIn = this.isLoggedIn;
    return (
      <ScrollView
        testID="myPage"
        style={styles.screen}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
      >
        {showsInviteBanner(masterdata.friendInviteCampaign, user.isInvitable) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="友達招待キャンペーン"
            testID="myPage.inviteBanner"
            onPress={() => this.open({ name: 'InvitationCode' })}
          >
            <Image source={inviteBanner} style={styles.banner} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        <ProfileCard
          isLoggedIn={isLoggedIn}
          avatar={user.avatar}
          nickname={user.nickname}
          reviewedRatingAverage={user.reviewedRatingAverage}
          profileEdited={user.profileEdited}
          currentPointBalance={user.currentPointBalance}
          todoBadge={todoBadge(todoListIds, todoListNextPage)}
          openMember={this.openMember}
        />
        {isLoggedIn ? null : <SignUpCard onPress={this.openSignUp} />}
        <DealCountsCard
          headerText="チケット管理（買い手）"
          onPressCell={this.openFeed}
          cells={[
            {
              label: '取引中',
              count: user.cutomerOngoingDealsCount,
              opens: { name: 'CustomerFeed', params: { screen: 'CustomerOngoingDeals' } },
            },
            {
              label: '取引済',
              count: user.cutomerClosedDealsCount,
              opens: { name: 'CustomerFeed', params: { screen: 'CustomerClosedDeals' } },
            },
            {
              label: 'リクエスト',
              count: user.cutomerRequestedTicketsCount,
              opens: { name: 'CustomerFeed', params: { screen: 'CustomerTicketRequests' } },
            },
          ]}
        />
        <DealCountsCard
          headerText="チケット管理（売り手）"
          onPressCell={this.openFeed}
          cells={[
            {
              label: '出品中',
              count: user.sellerSellingTicketsCount,
              opens: { name: 'SellerFeed', params: { screen: 'SellingTickets' } },
            },
            {
              label: '取引中',
              count: user.sellerOngoingDealsCount,
              opens: { name: 'SellerFeed', params: { screen: 'SellerOngoingDeals' } },
            },
            {
              label: '取引済',
              count: user.sellerClosedDealsCount,
              opens: { name: 'SellerFeed', params: { screen: 'SellerClosedDeals' } },
            },
          ]}
        />
        {isLoggedIn ? (
          <SettingsCard
            profileEdited={user.profileEdited}
            userIdentification={user.userIdentification}
            open={this.open}
          />
        ) : null}
        <SupportCard isLoggedIn={isLoggedIn} open={this.open} onLogOut={this.confirmLogOut} />
        <Text style={styles.version}>Version {config.version}</Text>
      </ScrollView>
    );
  }
}

/**
 * The banner box is as wide as the window and 100 high; the contain mode fits the whole image
 * inside it without cropping, whatever its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  banner: { width: windowWidth, height: 100 },
  version: { textAlign: 'right', color: colors.subText, fontSize: fontSize.smallP, padding: 15 },
});
