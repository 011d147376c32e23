import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from '@/components/FetchWhenReopenComponent';
import type { AppDispatch } from '@/store/types';
import { colors } from '@/ui/colors';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { isCampaignDue, offerFirstBuyCampaign, proposePushNotification } from './homePopups';
import { homeSectionOrder, sectionKey, type HomeSection } from './homeSections';
import { HomeSectionView } from './HomeSectionView';
import { loadHomeLists, takeStartHomeLists } from './homeStartReads';

export interface HomeViewProps extends FetchWhenReopenProps {
  dispatch: AppDispatch;
  isLoggedIn: boolean;
  firstBuyCampaignBannerVisible: boolean | undefined;
}

interface HomeState extends FetchWhenReopenState {
  listContents: HomeSection[];
  refreshing: boolean;
  /** How many sections, from the top, are drawn so far. */
  drawnCount: number;
}

// The first draw holds about the sections of a phone's first screen; the rest follow a few at a time
// in the tasks after that screen is painted, so that the start is no single long task, the first
// screen is not held back by what lies below it, and a tap is answered in between.
const FIRST_DRAWN_SECTIONS = 4;
const SECTIONS_PER_TASK = 3;

/**
 * Home: the banners, the search entry and the cards that lead to tickets, events and categories. It
 * reloads on creation, on a pull and when the app comes back to the foreground while Home is in front;
 * the first Home of a start finds its loads already sent by the start and sends none on creation.
 */
export class HomeView extends FetchWhenReopenComponent<HomeViewProps, HomeState> {
  state: HomeState = {
    appState: initialAppState(),
    listContents: homeSectionOrder(),
    refreshing: false,
    drawnCount: FIRST_DRAWN_SECTIONS,
  };

  private drawTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelFirstDraw: (() => void) | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    this.cancelFirstDraw = afterNextPaint(this.drawMore);
    if (this.props.isLoggedIn) void proposePushNotification(this.props.dispatch);
    // The member's record may land before Home is drawn (Home draws in a transition at the start): a
    // flag already on counts as turned on, since every start begins with it off.
    if (isCampaignDue(this.props.isLoggedIn, this.props.firstBuyCampaignBannerVisible)) {
      void offerFirstBuyCampaign(this.props.dispatch);
    }
  }

  protected fetchOnCreation(): void {
    if (!takeStartHomeLists()) this.bulkFetch();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.cancelFirstDraw?.();
    clearTimeout(this.drawTimer);
  }

  private readonly drawMore = (): void => {
    if (this.state.drawnCount >= this.state.listContents.length) return;
    this.setState(state => ({ drawnCount: state.drawnCount + SECTIONS_PER_TASK }));
    this.drawTimer = setTimeout(this.drawMore, 0);
  };

  componentDidUpdate(prevProps: HomeViewProps): void {
    const { isLoggedIn, firstBuyCampaignBannerVisible, dispatch } = this.props;
    if (
      isCampaignDue(isLoggedIn, firstBuyCampaignBannerVisible) &&
      !isCampaignDue(prevProps.isLoggedIn, prevProps.firstBuyCampaignBannerVisible)
    ) {
      void offerFirstBuyCampaign(dispatch);
    }
  }

  /** Starts every load of Home at once, in the background; each section redraws when its data lands. */
  bulkFetch(): void {
    void loadHomeLists(this.props.dispatch);
    this.setState({ listContents: homeSectionOrder() });
  }

  private readonly onRefresh = () => {
    // The pull indicator goes at once: the loads show no indicator of their own.
    this.setState({ refreshing: true });
    this.bulkFetch();
    this.setState({ refreshing: false });
  };

  render() {
    const { listContents, refreshing, drawnCount } = this.state;
    const shown = drawnCount < listContents.length ? listContents.slice(0, drawnCount) : listContents;
    // A plain scroll view: the sections together are a few screens high and are all drawn anyway, and
    // a virtual list would measure each of them after every draw while the first screen fills in.
    return (
      <ScrollView
        testID="home"
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
      >
        {shown.map((section, position) => (
          <HomeSectionView key={sectionKey(section, position)} section={section} />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightgray },
});
