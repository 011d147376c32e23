import { Network } from '@/core/network/Network';
import { showPopup } from '@/store/reducers/popup';
import type { Id } from '@/store/normalize';
import type { AppThunk, RootState } from '@/store/types';
import { hasPushNotificationPermission } from '@/core/pushPermission';
import { COMMENT_ACTION_TYPES } from '@/store/actionTypes/comment';
import { isRecord } from '@/core/isRecord';
import { listAt } from './answer';
import { alertMessage } from './messages';
import { idSegment } from './path';

export { COMMENT_ACTION_TYPES } from '@/store/actionTypes/comment';

// Public comments on a listing. The stored list is always the server's whole list: posting stores the
// list of its answer and deleting reads it again; nothing is added or removed here.

const token = (getState: () => RootState) => getState().auth.accessToken;

/** The listing's comments into its record; the promise settles once they are stored (or not). */
export function commentFetch(ticketId: Id, showLoading = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(ticketId);
    if (segment === null) return;
    const answer = await Network.get(
      `api/v1/tickets/${segment}/comments`,
      {},
      token(getState),
      dispatch,
      showLoading,
    );
    const comments = listAt(answer, 'comments');
    if (!comments) return;
    dispatch({ type: COMMENT_ACTION_TYPES.COMMENTS_RECEIVE, payload: { ticketId, comments } });
  };
}

/**
 * Posts a comment; the callback (the page empties its input) runs once the new list is stored. A user
 * who does not allow notifications is then invited to, each time: replies arrive as notifications.
 */
export function commentCreate(
  ticketId: Id,
  body: string,
  callback: () => void = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/comments',
      { ticket_id: ticketId, body },
      token(getState),
      dispatch,
      true,
    );
    const comments = listAt(answer, 'comments');
    if (!comments) return;
    dispatch({ type: COMMENT_ACTION_TYPES.COMMENT_CREATE, payload: { ticketId, comments } });
    callback();
    hasPushNotificationPermission(isAllowed => {
      if (isAllowed) return;
      dispatch(
        showPopup('pushProposal', {
          noticeText: 'コメントがお相手から返信された際に\nお知らせします！',
          imageName: 'anime',
        }),
      );
    });
  };
}

/** Deletes one's own comment; the list is read again while the server's message shows. */
export function commentDelete(commentId: Id, ticketId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(commentId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/comments/${segment}/soft_destroy`,
      {},
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(commentFetch(ticketId, false));
    alertMessage(dispatch, answer);
  };
}

/** Reports a comment as inappropriate. */
export function commentReport(commentId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(commentId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/comments/${segment}/report`,
      {},
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch({ type: COMMENT_ACTION_TYPES.COMMENT_REPORT, payload: {} });
    alertMessage(dispatch, answer);
  };
}
