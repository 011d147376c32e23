import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { inertTabPageLayout } from '@/components/InertUnlessFocused';
import { ticketablesListTabBarOptions } from '@/ui/tabBarOptions';
import { windowWidth } from '@/ui/window';
import type { ListPageTabParams } from './TicketablesTabContext';
import { TicketRequestsScreen } from './TicketRequestsScreen';
import { TicketsScreen } from './TicketsScreen';

const Tab = createMaterialTopTabNavigator<ListPageTabParams>();

// The pager spans the window: knowing so from the start, the tab bar is drawn at its final size in
// the page's first frame instead of at zero width (labels wrapped, the bar taller) until measured.
const INITIAL_LAYOUT = { width: windowWidth, height: 0 };

export interface ListPageTabsProps {
  /** The page's route params: each tab carries them, so its screen view names the page's records. */
  pageParams?: object;
  ticketsLabel: string;
  requestsLabel: string;
  /** Called when the tab's button in the bar is pressed. */
  onPressTicketsTab?: () => void;
  onPressRequestsTab?: () => void;
}

/** The two top tabs of a list page; the tabs read the page through its `TicketablesTabContext`. */
export function ListPageTabs({
  pageParams,
  ticketsLabel,
  requestsLabel,
  onPressTicketsTab,
  onPressRequestsTab,
}: ListPageTabsProps) {
  // Coming back from the filter screen navigates to the page with `screen` and no tab params, which
  // would leave the tab with none: the initial params are what such a navigation starts the tab from.
  return (
    <Tab.Navigator
      initialLayout={INITIAL_LAYOUT}
      screenOptions={ticketablesListTabBarOptions}
      screenLayout={inertTabPageLayout}
    >
      <Tab.Screen
        name="Tickets"
        component={TicketsScreen}
        initialParams={pageParams}
        options={{ title: ticketsLabel, tabBarButtonTestID: 'listPage.tab.Tickets' }}
        listeners={{ tabPress: () => onPressTicketsTab?.() }}
      />
      <Tab.Screen
        name="Requests"
        component={TicketRequestsScreen}
        initialParams={pageParams}
        options={{ title: requestsLabel, tabBarButtonTestID: 'listPage.tab.Requests' }}
        listeners={{ tabPress: () => onPressRequestsTab?.() }}
      />
    </Tab.Navigator>
  );
}
