import { actionTypes, type Action } from '@/store/actionTypes/general';

export const POPUP_ACTION_TYPES = actionTypes('SHOW_POPUP', 'HIDE_POPUP');

/** The app-wide popups; one shows at a time. */
export type PopupMode =
  | 'tutorial'
  | 'tutorialPurchase'
  | 'tutorialSell'
  | 'notice'
  | 'ticketShare'
  | 'pushProposal'
  | 'firstBuyCampaign';

/** The illustrations a notice or push proposal may show. */
export type CharacterImageName = 'anime' | 'face' | 'festival' | 'hiphop' | 'man' | 'normal';

/** The params a notice popup is raised with; the popup reads them as a `NoticePopup`. */
export interface NoticePopupParams {
  imageUrl?: string;
  imageName?: CharacterImageName;
  body?: string;
  noticeText?: string;
  buttonText?: string;
  buttonUrl?: string;
}

export interface PushProposalPopupParams {
  noticeText: string;
  imageName: CharacterImageName;
}

export type PopupParams = Record<string, unknown>;

export interface PopupState {
  isShown: boolean;
  mode: PopupMode | null;
  params: PopupParams | null;
}

export const popupInitialState: PopupState = { isShown: false, mode: null, params: null };

export type ShowPopupAction = {
  type: typeof POPUP_ACTION_TYPES.SHOW_POPUP;
  mode: PopupMode;
  params?: PopupParams;
};

/** Raises the popup of this mode; it replaces whatever popup is showing. */
export function showPopup(mode: PopupMode, params?: PopupParams): ShowPopupAction {
  return { type: POPUP_ACTION_TYPES.SHOW_POPUP, mode, params };
}

export function hidePopup() {
  return { type: POPUP_ACTION_TYPES.HIDE_POPUP };
}

/** The popup slice; a log-out leaves it alone, so a popup raised before stays until closed. */
export function popup(state: PopupState = popupInitialState, action: Action): PopupState {
  switch (action.type) {
    case POPUP_ACTION_TYPES.SHOW_POPUP:
      return {
        ...state,
        isShown: true,
        mode: action.mode as PopupMode,
        params: (action.params as PopupParams | undefined) ?? null,
      };
    case POPUP_ACTION_TYPES.HIDE_POPUP:
      return popupInitialState;
    default:
      return state;
  }
}
