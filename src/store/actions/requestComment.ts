import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppThunk, RootState } from '@/store/types';
import { REQUEST_COMMENT_ACTION_TYPES } from '@/store/actionTypes/ticketRequest';
import { isRecord } from '@/core/isRecord';
import { listAt } from './answer';
import { alertMessage } from './messages';
import { idSegment } from './path';
import { ticketRequestFetch } from './ticketRequest';

export { REQUEST_COMMENT_ACTION_TYPES } from '@/store/actionTypes/ticketRequest';

// Public comments on a ticket request. They arrive inside the request's record; a post stores the
// whole list of its answer, a delete reads the request again.

const token = (getState: () => RootState) => getState().auth.accessToken;

/** Posts a comment; the callback (the page empties its input) runs once the new list is stored. */
export function requestCommentCreate(
  ticketRequestId: Id,
  body: string,
  callback: () => void = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/request_comments',
      { ticket_request_id: ticketRequestId, body },
      token(getState),
      dispatch,
      true,
    );
    const requestComments = listAt(answer, 'requestComments');
    if (!requestComments) return;
    dispatch({
      type: REQUEST_COMMENT_ACTION_TYPES.REQUEST_COMMENTS_RECEIVE,
      payload: { requestComments, ticketRequestId },
    });
    callback();
  };
}

/** Deletes one's own comment; the request is read again while the message shows. */
export function requestCommentDelete(commentId: Id, ticketRequestId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(commentId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/request_comments/${segment}/soft_destroy`,
      {},
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(ticketRequestFetch(ticketRequestId, true));
    alertMessage(dispatch, answer);
  };
}

/** Reports a comment as inappropriate; nothing is stored. */
export function requestCommentReport(commentId: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const segment = idSegment(commentId);
    if (segment === null) return;
    const answer = await Network.patch(
      `api/v1/request_comments/${segment}/report`,
      {},
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    alertMessage(dispatch, answer);
  };
}
