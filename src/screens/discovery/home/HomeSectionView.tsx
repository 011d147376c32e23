/*
 * Turns one record of Home's section list into the component that draws it. The record's kind
 * picks the branch, and a test ID derived from the same record goes down with it. The ranking, the
 * watching box and the footer are given no props, so a frame around them carries the test ID
 * instead.
 */
import React from 'react';
import { Footer } from '@/components/Footer';
import { EventGroupRanking } from './EventGroupRanking';
import { sectionTestID, type HomeSection } from './homeSections';
import { LoggedTicketList } from './LoggedTicketList';
import {
  BannerSection,
  CalendarSearchSection,
  GenreListSection,
  ImpressionSection,
  SearchSection,
} from './sections/browseSections';
import { SectionFrame } from './sections/SectionFrame';
import { PickupCategoriesSection, TicketThemeSection } from './sections/themeSections';
import {
  LastWatchedTicketSection,
  NewTicketAlertSection,
  WatchListCategorySection,
} from './sections/userSections';

/** One entry of Home's list; each section reads its own part of the store and hides itself when empty. */
function Section({ section }: { section: HomeSection }) {
  // Worked out once, before the branch, so that every kind takes its test ID from the same rule.
  const testID = sectionTestID(section);
  switch (section.kind) {
    case 'bannerCarousel':
      // A record without an index passes null; `??` keeps an index of 0, which `||` would lose.
      return <BannerSection index={section.index ?? null} testID={testID} />;
    case 'searchBox':
      return <SearchSection testID={testID} />;
    case 'lastWatchedTicketBeforeSignUp':
      return <LastWatchedTicketSection testID={testID} />;
    case 'eventGroupRanking':
      return (
        <SectionFrame testID={testID}>
          <EventGroupRanking />
        </SectionFrame>
      );
    case 'loggedTicketList':
      return (
        <SectionFrame testID={testID}>
          <LoggedTicketList />
        </SectionFrame>
      );
    case 'newTicketAlertList':
      return <NewTicketAlertSection testID={testID} />;
    case 'watchListCategoryList':
      return <WatchListCategorySection testID={testID} />;
    case 'genreList':
      return <GenreListSection testID={testID} />;
    case 'calendarSearch':
      return <CalendarSearchSection testID={testID} />;
    case 'impressionList':
      return <ImpressionSection testID={testID} />;
    // Both ticket themes share one component, which is told them apart by `kind`; a record without
    // a page asks for page 1.
    case 'pricedownList':
    case 'lowpriceList':
      return <TicketThemeSection kind={section.kind} page={section.page ?? 1} testID={testID} />;
    case 'pickupCategories':
      return <PickupCategoriesSection page={section.page ?? 1} testID={testID} />;
    case 'footer':
      return (
        <SectionFrame testID={testID}>
          <Footer />
        </SectionFrame>
      );
    // A kind with no branch above draws nothing, and the sections around it are not affected.
    default:
      return null;
  }
}

/** Drawn again only for another section record: a reload's fresh copies redraw every section. */
export const HomeSectionView = React.memo(Section);
