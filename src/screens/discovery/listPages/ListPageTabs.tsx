import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { InertUnlessFocused } from '@/components/InertUnlessFocused';
import { ticketablesListTabBarOptions } from '@/ui/tabBarOptions';
import { TicketRequestsScreen } from './TicketRequestsScreen';
import { TicketsScreen } from './TicketsScreen';

const Tab = createMaterialTopTabNavigator();

export interface ListPageTabsProps {
  ticketsLabel: string;
  requestsLabel: string;
  /** Called when the tab's button in the bar is pressed. */
  onPressTicketsTab?: () => void;
  onPressRequestsTab?: () => void;
}

/** The two top tabs of a list page; the tabs read the page through its `TicketablesTabContext`. */
export function ListPageTabs({
  ticketsLabel,
  requestsLabel,
  onPressTicketsTab,
  onPressRequestsTab,
}: ListPageTabsProps) {
  return (
    <Tab.Navigator
      screenOptions={ticketablesListTabBarOptions}
      screenLayout={({ children }) => <InertUnlessFocused>{children}</InertUnlessFocused>}
    >
      <Tab.Screen
        name="Tickets"
        component={TicketsScreen}
        options={{ title: ticketsLabel, tabBarButtonTestID: 'listPage.tab.Tickets' }}
        listeners={{ tabPress: () => onPressTicketsTab?.() }}
      />
      <Tab.Screen
        name="Requests"
        component={TicketRequestsScreen}
        options={{ title: requestsLabel, tabBarButtonTestID: 'listPage.tab.Requests' }}
        listeners={{ tabPress: () => onPressRequestsTab?.() }}
      />
    </Tab.Navigator>
  );
}
