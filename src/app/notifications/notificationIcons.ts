import type { ImageSourcePropType } from 'react-native';
import buy from '@/assets/images/notifications/buy.png';
import down from '@/assets/images/notifications/down.png';
import good from '@/assets/images/notifications/good.png';
import lumitra from '@/assets/images/notifications/lumitra.png';
import money from '@/assets/images/notifications/money.png';
import ticket from '@/assets/images/notifications/ticket.png';
import transport from '@/assets/images/notifications/transport.png';

/** The icons of the notifications list by the server's `iconFilename`. */
export const notificationIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  down,
  good,
  ticket,
  money,
  transport,
  buy,
  lumitra,
});
