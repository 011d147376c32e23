/*
 * Draws the sections of Home from which a user browses onward. Banners and impressions come from
 * the store, genre rows from a static table, and the search and calendar rows are fixed. Taps on
 * the search, genre and calendar rows go to module-level functions that log an analytics event and
 * move through NavigationService, so the sections hold no state of their own. The caller's testID
 * goes on the frame and is the prefix of the ids given to elements inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { categoryGroupKinds } from '@/core/config/staticTables';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { selectImpressionRecords } from '@/store/records/impression';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { Carusel } from '@/screens/discovery/home/Carusel';
import { HorizontalLine } from '@/screens/discovery/home/HorizontalLine';
import { ImpressionItem } from '@/screens/discovery/home/ImpressionItem';
import { ChevronRow } from '@/ui/ChevronRow';
import { SearchBox } from '@/screens/discovery/search/SearchBox';
import { useAppSelector } from '@/store/hooks';
import { SectionFrame } from './SectionFrame';

/** The impressions Home's card shows; "もっと見る" opens all of them. */
const HOME_IMPRESSION_ROWS = 3;

const BANNER_HEIGHT = 100;

const selectBanners = (state: RootState) => state.masterdata.bannerImagesUri;

/** Every banner (`index` null), or only the banner at `index`. */
export function BannerSection({ index, testID }: { index: number | null; testID: string }) {
  const banners = useAppSelector(selectBanners);
  // A stored value that is not an array counts as no banners. The fallback sits outside the
  // selector, because a fresh [] made inside it would be a new reference on each run.
  const list = Array.isArray(banners) ? banners : [];
  // With three banners stored, null passes on all three, while 1 passes a one-item list holding
  // the second.
  const images = index === null ? list : [list[index]];
  // Undefined lets SectionFrame fall back to its card style; a lone banner also gets a margin
  // below it.
  return (
    <SectionFrame testID={testID} style={index === null ? undefined : styles.singleBanner}>
      <Carusel testID={`${testID}.carusel`} images={images} height={BANNER_HEIGHT} />
    </SectionFrame>
  );
}

function openSearch() {
  FirebaseAnalytics.logEvent('TapSearchFormAtHome');
  NavigationService.navigate('SearchResult');
}

export function SearchSection({ testID }: { testID: string }) {
  // The style replaces the frame's default instead of adding to it, so the strip has no top
  // margin.
  return (
    <SectionFrame testID={testID} style={styles.searchStrip}>
      <SearchBox onPress={openSearch} />
    </SectionFrame>
  );
}

/**
 * Derived from the table's entries, so the fields read below are checked against the table itself.
 */
type Genre = (typeof categoryGroupKinds)[number];

function openGenre(genre: Genre) {
  FirebaseAnalytics.logEvent('TapCategoryGroupListAtHome', { categoryGroupName: genre.name });
  // The route gets a new object with just these three fields, not the table entry.
  NavigationService.push('CategoryGroupsList', {
    categoryGroup: { name: genre.name, kind: genre.kind, icon: genre.icon },
  });
}

/**
 * Returns a fragment, so the icon and the label become direct children of the row around them.
 */
function IconRow({ icon, label }: { icon: string; label: string }) {
  return (
    <>
      <Icon name={icon} size={22} color={colors.darkgray} style={styles.rowIcon} />
      <Text style={styles.rowText}>{label}</Text>
    </>
  );
}

/**
 * A genre's kind is both the React key and the end of the row's testID, so kinds must be unique
 * within the table.
 */
export function GenreListSection({ testID }: { testID: string }) {
  return (
    <SectionFrame testID={testID}>
      <Card headerText="ジャンルから探す" headerIconName="alert-decagram">
        {categoryGroupKinds.map(genre => (
          <View key={genre.kind}>
            <ChevronRow testID={`${testID}.${genre.kind}`} onPress={() => openGenre(genre)}>
              <IconRow icon={genre.icon} label={genre.name} />
            </ChevronRow>
            <HorizontalLine color={colors.gray} />
          </View>
        ))}
      </Card>
    </SectionFrame>
  );
}

function openCalendar() {
  NavigationService.navigate('Calendar');
  FirebaseAnalytics.logEvent('TapCalendarAtHome');
}

export function CalendarSearchSection({ testID }: { testID: string }) {
  return (
    <SectionFrame testID={testID}>
      <Card headerText="他の方法で探す" headerIconName="card-search-outline">
        <ChevronRow testID={`${testID}.calendar`} onPress={openCalendar}>
          <IconRow icon="calendar" label="カレンダーから探す" />
        </ChevronRow>
        <HorizontalLine color={colors.gray} />
      </Card>
    </SectionFrame>
  );
}

export function ImpressionSection({ testID }: { testID: string }) {
  // The cut is made after the selector, so the selector's own result keeps its reference between
  // renders.
  const impressions = useAppSelector(selectImpressionRecords).slice(0, HOME_IMPRESSION_ROWS);
  // Returning before the frame leaves no empty card and no margin in the list.
  if (impressions.length === 0) return null;
  // Keys join the id and the position, so two records with the same id still get different keys,
  // such as 7-0 and 7-1.
  return (
    <SectionFrame testID={testID}>
      <Card
        headerText="お客様の声"
        headerIconName="chat-alert"
        headerLinkText="もっと見る"
        headerLinkOnPress={() => NavigationService.navigate('ImpressionList')}
      >
        {impressions.map((impression, index) => (
          <View key={`${String(impression.id)}-${index}`}>
            <ImpressionItem testID={`${testID}.item${index}`} item={impression} screen="Home" />
            <HorizontalLine color={colors.lightgray} />
          </View>
        ))}
      </Card>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  singleBanner: { marginTop: 15, marginBottom: 15 },
  searchStrip: { backgroundColor: colors.white, paddingHorizontal: 10, paddingVertical: 8 },
  rowIcon: { marginRight: 10 },
  rowText: { fontSize: fontSize.p, color: colors.fontColor },
});
