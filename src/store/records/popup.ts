import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

/** A notice popup's parts, raised by the server's notices or by the app. */
export interface NoticePopup {
  /** A picture from the server; empty when there is none. */
  imageUrl: string;
  /** One of the app's own characters, by name. */
  imageName: string;
  body: string;
  /** Null when the notice has no such key: the popup then says its own text. */
  noticeText: string | null;
  buttonText: string;
  buttonUrl: string;
}

/** The parts of a notice popup, or null when its params are no record. */
export function readNoticePopup(value: unknown): NoticePopup | null {
  if (!isRecord(value)) return null;
  const hasNoticeText = Object.prototype.hasOwnProperty.call(value, 'noticeText');
  return {
    imageUrl: displayText(value.imageUrl),
    imageName: displayText(value.imageName),
    body: displayText(value.body),
    noticeText: hasNoticeText ? displayText(value.noticeText) : null,
    buttonText: displayText(value.buttonText),
    buttonUrl: displayText(value.buttonUrl),
  };
}

/** The parts of the push-permission proposal, or null when its params are no record. */
export function readPushProposalPopup(value: unknown): { noticeText: string; imageName: string } | null {
  if (!isRecord(value)) return null;
  return { noticeText: displayText(value.noticeText), imageName: displayText(value.imageName) };
}

/** What the thanks popup after a new listing reads of that listing. */
export interface SharedListing {
  /** The server's word for the state of the listing's event ("hidden" while its registration is pending). */
  eventStatus: string;
  isExclusiveSale: boolean;
  fullPath: string;
  shareTextForCreated: string;
}

/** The listing the thanks popup was raised for, or null when it is no record. */
export function readSharedListing(value: unknown): SharedListing | null {
  if (!isRecord(value)) return null;
  return {
    eventStatus: isRecord(value.event) ? displayText(value.event.status) : '',
    isExclusiveSale: value.exclusiveSale === true,
    fullPath: displayText(value.fullPath),
    shareTextForCreated: displayText(value.shareTextForCreated),
  };
}
