import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from '@/components/FetchWhenReopenComponent';
import { defaultTabBarOptions } from '@/ui/tabBarOptions';
import { inertTabPageLayout } from '@/components/InertUnlessFocused';

const Tab = createMaterialTopTabNavigator();

export interface FeedTabEntry {
  name: string;
  title: string;
  component: React.ComponentType;
}

export interface FeedTabsProps extends FetchWhenReopenProps {
  /** Runs on creation and on each return to the foreground while the screen is in front. */
  onBulkFetch: () => void;
  tabs: readonly FeedTabEntry[];
  /** "customerFeed" gives the root "customerFeed.screen" and the tab buttons "customerFeed.tab.<name>". */
  testIDPrefix: string;
}

/**
 * The frame of the feeds: top tabs in the shared look, over a screen that reloads on return to the
 * foreground. The route's `screen` param names the tab shown first, as with any nested navigator.
 */
export class FeedTabs extends FetchWhenReopenComponent<FeedTabsProps, FetchWhenReopenState> {
  state: FetchWhenReopenState = { appState: initialAppState() };

  bulkFetch(): void {
    this.props.onBulkFetch();
  }

  render() {
    const { tabs, testIDPrefix } = this.props;
    return (
      <View style={styles.screen} testID={`${testIDPrefix}.screen`}>
        <Tab.Navigator screenOptions={defaultTabBarOptions} screenLayout={inertTabPageLayout}>
          {tabs.map(tab => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{ title: tab.title, tabBarButtonTestID: `${testIDPrefix}.tab.${tab.name}` }}
            />
          ))}
        </Tab.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
