import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React from 'react';
import type { AppNavigation, AppRoute, RouteName } from '@/core/navigation/routeTypes';
import { Box } from '@/ui/Box';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { windowWidth } from '@/ui/window';
import { headerBackImage } from '@/app/header/headerBackImage';
import { isRecord } from '@/core/isRecord';
import { HeaderRightButtons } from '@/app/header/HeaderRightButtons';
import { TitleLogo } from '@/app/header/TitleLogo';
import { goBackToOrPop, goBackToParam } from '@/core/navigation/goBackTo';
import { ScreenHeader } from './ScreenLandmark';

/** Any route, as the options shared by every screen read it. */
interface AnyRoute {
  key: string;
  name: string;
  params?: object;
}

/** What a route's header options are worked out from: the route, with its params, and the navigation. */
export interface ScreenOptionsArgs<Route extends AnyRoute = AnyRoute> {
  route: Route;
  navigation: AppNavigation;
}

/** A route's header options, or how to work them out from the route's own params. */
export type ScreenOptions<Name extends RouteName = RouteName> =
  StackNavigationOptions | ((args: ScreenOptionsArgs<AppRoute<Name>>) => StackNavigationOptions);

/** The name screen readers give the header's back button (the library's own is English). */
const BACK_LABEL = '戻る';

/** The header of every stack screen unless its route says otherwise. */
export function stackScreenOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  return {
    ...TransitionPresets.SlideFromRightIOS,
    header: props => <ScreenHeader {...props} />,
    // The title is the screen's heading; a screen without one draws no empty heading.
    headerTitle: ({ children, ...titleProps }) =>
      children ? <HeaderTitle {...titleProps}>{children}</HeaderTitle> : null,
    headerRight: () => <HeaderRightButtons route={route} />,
    headerTintColor: colors.black,
    headerBackImage,
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header.back',
    headerBackAccessibilityLabel: BACK_LABEL,
    headerTitleAllowFontScaling: false,
    headerBackAllowFontScaling: false,
    headerTitleStyle: { width: windowWidth * 0.7, textAlign: 'center', right: 5 },
  };
}

/**
 * The header of a tab's first screen: no title, the logo on the left, which is the screen's heading
 * (named with the app's name).
 */
export function firstScreenOptions({ navigation }: ScreenOptionsArgs): StackNavigationOptions {
  return { title: '', headerTitle: () => null, headerLeft: () => <TitleLogo navigation={navigation} /> };
}

export const noRightButtons: StackNavigationOptions = { headerRight: () => null };

/**
 * The header of a screen that draws its own title line, which is then its heading: the header
 * stays empty, and the title names the screen (the web page's title).
 */
export function titledByTheScreen(title: string): StackNavigationOptions {
  return { title, headerTitle: () => null };
}

/**
 * The back rule of the deal, ticket and request pages: opened with `goBackTo`, their header's back
 * button (and no swipe) takes them to the stack's first screen and then to `goBackTo`.
 */
export function customHeaderLeftOptions({ route, navigation }: ScreenOptionsArgs): StackNavigationOptions {
  if (goBackToParam(route.params) === undefined) return {};
  return {
    gestureEnabled: false,
    headerLeft: props => (
      <HeaderBackButton
        {...props}
        accessibilityLabel={BACK_LABEL}
        onPress={() => {
          // The page may have changed its params since the header was drawn.
          const current = navigation.getState()?.routes.find(r => r.key === route.key);
          goBackToOrPop(navigation, goBackToParam(current?.params ?? route.params));
        }}
      />
    ),
  };
}

function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text param, or nothing when it is absent, empty or not text. */
export function textParam(params: unknown, key: string): string | undefined {
  const value = record(params)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `name` of a record param ({ name } of a category, an event group, a venue...). */
export function nameParam(params: unknown, key: string): string | undefined {
  return textParam(record(params)?.[key], 'name');
}

/** "YYYY年M月D日" of a day given as text; empty for a day that cannot be read. */
export function calendarDayTitle(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY年M月D日') : '';
}

function EventShowTitle({
  name,
  startAtHumanize,
  venueName,
}: Record<'name' | 'startAtHumanize' | 'venueName', string>) {
  return (
    <Box alignItems="center" justifyContent="center" testID="header.eventTitle" role="heading" aria-level={1}>
      <Typography font="labelMedium" numberOfLines={1}>
        {name}
      </Typography>
      <Typography font="captionMedium" numberOfLines={1}>
        {`${startAtHumanize} ${venueName}`}
      </Typography>
    </Box>
  );
}

/** The event page's header: a centred title from its params and no right-hand buttons. */
export function eventShowOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  const base: StackNavigationOptions = { ...noRightButtons, headerTitleAlign: 'center' };
  if (record(route.params)?.isReduceBuyFlow === true) return { ...base, title: 'チケット一覧' };
  const event = record(route.params)?.event;
  const name = textParam(event, 'name');
  const startAtHumanize = textParam(event, 'startAtHumanize');
  const venueName = textParam(event, 'venueName');
  if (name === undefined || startAtHumanize === undefined || venueName === undefined) {
    return { ...base, title: 'イベント詳細' };
  }
  return {
    ...base,
    title: name,
    headerTitle: () => <EventShowTitle name={name} startAtHumanize={startAtHumanize} venueName={venueName} />,
  };
}
