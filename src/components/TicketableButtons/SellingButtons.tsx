/*
 * Builds the floating menu of selling actions and routes each item press through one function,
 * pressItem. The parent owns the favourite and alert state: the flags passed in only choose
 * titles, colours and icons, so a press changes nothing on screen until the parent passes new
 * props. The one piece of local state is whether the menu is open, handed down to
 * FloatingActionMenu and changed by its callbacks. pressItem logs first, then checks the login,
 * and only then tracks and calls the parent's handler.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import favoriteImage from '@/assets/images/icons/favorite.png';
import newTicketAlertImage from '@/assets/images/icons/newTicketAlert.png';
import newTicketAlertEditImage from '@/assets/images/icons/newTicketAlertEdit.png';
import openImage from '@/assets/images/icons/open.png';
import exhibitImage from '@/assets/images/icons/ticket-exhibit.png';
import requestImage from '@/assets/images/icons/ticketRequest.png';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { FloatingActionMenu, type FloatingActionMenuItem } from './FloatingActionMenu';

/**
 * These values are also sent as the `kind` parameter of the press event, so renaming one changes
 * what analytics receives.
 */
export type SellingButtonKind = 'exhibit' | 'request' | 'favorite' | 'newTicketAlert';

export interface SellingButtonsProps {
  /**
   * Defaults to false, so a parent that leaves it out sends every item press to sign up.
   */
  isLoggedIn?: boolean;
  isFavorite?: boolean;
  isAddedToNewTicketAlert?: boolean;
  /**
   * Adds the alert item to the menu; without it onPressNewTicketAlert is never called.
   */
  showNewTicketAlertButton?: boolean;
  /**
   * Swaps the vector icons for bitmap images. The active favourite and alert items then keep their
   * solid colour instead of turning white.
   */
  isReduceBuyFlow?: boolean;
  /**
   * The handlers run for logged-in users only. A missing one is skipped quietly, though the press
   * is still logged.
   */
  onPressExhibit?: () => void;
  onPressRequest?: () => void;
  onPressFavorite?: () => void;
  onPressNewTicketAlert?: () => void;
}

const ICON_SIZE = 24;

/**
 * `name` only feeds the test ID. `styles` is declared further down, which works because this runs
 * during a render, after the module has finished loading.
 */
function image(source: ImageSourcePropType, name: string) {
  return <Image testID={`SellingButtons.image.${name}`} source={source} style={styles.image} />;
}

/**
 * The floating button of the category and event pages: list a ticket, post a request, follow the
 * category or event, and set a new-ticket alert. A logged-out user is sent to sign up instead.
 */
export function SellingButtons({
  isLoggedIn = false,
  isFavorite = false,
  isAddedToNewTicketAlert = false,
  showNewTicketAlertButton = false,
  isReduceBuyFlow = false,
  onPressExhibit,
  onPressRequest,
  onPressFavorite,
  onPressNewTicketAlert,
}: SellingButtonsProps) {
  const [opened, setOpened] = useState(false);

  const pressItem = (kind: SellingButtonKind) => {
    // Logged before the login check, so presses by logged-out users are counted too, told apart by
    // `isLoggedIn`. The Adjust events below come after the check and leave those users out.
    FirebaseAnalytics.logEvent('onPressSellingButtons', { kind, isLoggedIn });
    if (!isLoggedIn) {
      NavigationService.navigate('SignUp');
      return;
    }
    switch (kind) {
      case 'exhibit':
        AdjustUtils.trackEvent('Sell_CreateTicket_Start-Tickets');
        onPressExhibit?.();
        break;
      case 'request':
        AdjustUtils.trackEvent('Buy_Request_CreateNew');
        onPressRequest?.();
        break;
      // The one kind without an Adjust event. The same handler serves adding and removing, so the
      // parent must decide which from its own state.
      case 'favorite':
        onPressFavorite?.();
        break;
      case 'newTicketAlert':
        AdjustUtils.trackEvent('Buy_AlertRegistration_CreateNew');
        onPressNewTicketAlert?.();
        break;
    }
  };

  // Rebuilt on every render, so each onPress closure sees the current login flag and handlers.
  // Wrapping this in a memo would need all of them as dependencies.
  const items: FloatingActionMenuItem[] = [
    {
      key: 'exhibit',
      title: 'このチケットを出品する',
      buttonColor: colors.vividRed,
      icon: isReduceBuyFlow ? (
        image(exhibitImage, 'ticket-exhibit')
      ) : (
        <Icon name="ticket" size={ICON_SIZE} color={colors.white} />
      ),
      onPress: () => pressItem('exhibit'),
    },
    {
      key: 'request',
      title: 'リクエストする',
      buttonColor: colors.primary,
      icon: isReduceBuyFlow ? (
        image(requestImage, 'ticketRequest')
      ) : (
        <Icon name="bullhorn" size={ICON_SIZE} color={colors.white} />
      ),
      onPress: () => pressItem('request'),
    },
    {
      key: 'favorite',
      title: isFavorite ? 'このお気に入りを解除する' : 'お気に入りに追加する',
      buttonColor: isFavorite && !isReduceBuyFlow ? colors.white : colors.orange,
      icon: isReduceBuyFlow ? (
        image(favoriteImage, 'favorite')
      ) : isFavorite ? (
        <Icon name="heart" size={ICON_SIZE} color={colors.orange} />
      ) : (
        <Icon name="heart-outline" size={ICON_SIZE} color={colors.white} />
      ),
      onPress: () => pressItem('favorite'),
    },
  ];
  // Pushed after the fixed three, so the alert item comes last and the order of the others does
  // not depend on this flag.
  if (showNewTicketAlertButton) {
    items.push({
      key: 'newTicketAlert',
      title: isAddedToNewTicketAlert ? '新着アラートを編集する' : '新着アラートを登録する',
      buttonColor: isAddedToNewTicketAlert && !isReduceBuyFlow ? colors.white : colors.blue,
      icon: isReduceBuyFlow ? (
        isAddedToNewTicketAlert ? (
          image(newTicketAlertEditImage, 'newTicketAlertEdit')
        ) : (
          image(newTicketAlertImage, 'newTicketAlert')
        )
      ) : (
        <Icon
          name="bell-ring"
          size={ICON_SIZE}
          color={isAddedToNewTicketAlert ? colors.blue : colors.white}
        />
      ),
      onPress: () => pressItem('newTicketAlert'),
    });
  }

  return (
    <FloatingActionMenu
      testID="SellingButtons"
      isOpen={opened}
      mainLabel="お気に入り・新着アラートのメニュー"
      mainButtonColor={isReduceBuyFlow && opened ? colors.btnGray : colors.vividRed}
      mainIcon={
        isReduceBuyFlow ? (
          image(openImage, 'open')
        ) : (
          <Icon name="plus" size={ICON_SIZE} color={colors.white} />
        )
      }
      onPressMain={() => {
        FirebaseAnalytics.logEvent('openSellingButtons');
        // The updater form toggles from the latest state, so two presses handled before a render
        // still cancel out.
        setOpened(isOpen => !isOpen);
      }}
      onReset={() => setOpened(false)}
      items={items}
      backdropColor={colors.transparentWhite}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: ICON_SIZE, height: ICON_SIZE },
});
