import { ExclusiveSaleLink, ExclusiveSaleLinkReduceBuyingFlow } from '@/components/ExclusiveSaleLink';
import { ReportButton, ReportButtonReduceBuyingFlow } from './ReportButton';
import { Seller } from './Seller';
import { ShortInfo } from './ShortInfo';
import { ViewCountItem } from './ViewCountItem';
import { WatchListButton } from './WatchListButton';

export {
  ExclusiveSaleLink,
  ExclusiveSaleLinkReduceBuyingFlow,
  type ExclusiveSaleLinkProps,
} from '@/components/ExclusiveSaleLink';
export { ReportButton, ReportButtonReduceBuyingFlow, type ReportButtonProps } from './ReportButton';
export { Seller, type SellerProps } from './Seller';
export { ShortInfo, type ShortInfoProps } from './ShortInfo';
export { ViewCountItem, type ViewCountItemProps } from './ViewCountItem';
export { WatchListButton, type WatchListButtonProps, type WatchListButtonVariant } from './WatchListButton';

/** The building blocks of the ticket page and of its reduced buy flow twin. */
export const TicketDetailParts = {
  ShortInfo,
  ViewCountItem,
  WatchListButton,
  ReportButton,
  ReportButtonReduceBuyingFlow,
  ExclusiveSaleLink,
  ExclusiveSaleLinkReduceBuyingFlow,
  Seller,
} as const;
