import { displayText } from '@/core/displayText';
import { Network } from '@/core/network/Network';
import { showOKAlert } from '@/store/reducers/generalUI';
import type { Id } from '@/store/normalize';
import type { AppThunk } from '@/store/types';
import { EVENT_REQUEST_ACTION_TYPES } from '@/store/actionTypes/eventRequest';
import { isRecord } from '@/core/isRecord';
import { messageOf } from './answer';
import { categoryEventsForSellingFetch } from './category';

export { EVENT_REQUEST_ACTION_TYPES } from '@/store/actionTypes/eventRequest';

/**
 * A request to register an event that is missing from the catalogue, sent whole as `request_event`.
 * Fields the member left empty travel as null; the server decides what it needs.
 */
export interface EventRequestForm {
  category_id: Id | null;
  /** The artist field's text, which may differ from the picked category's name. */
  category_name: string | null;
  event_name: string | null;
  /** The start, as the ISO 8601 text of the instant in UTC with milliseconds. */
  open_at: string | null;
  venue_id: Id | null;
  venue_name: string | null;
  link_url: string | null;
  description: string | null;
  email: string | null;
}

/**
 * Sends the request. The server registers the event provisionally at once, so the category's events
 * for selling are read again right after its message; `afterOK` runs when the member closes it.
 */
export function eventRequestCreate(
  requestEvent: EventRequestForm,
  afterOK?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/request_events',
      { request_event: requestEvent },
      getState().auth.accessToken,
      dispatch,
      true,
    );
    if (answer === null) return;
    const title = isRecord(answer) ? displayText(answer.title) : '';
    // Shown even without a message: its OK is what takes the member back from the form.
    dispatch(showOKAlert(messageOf(answer) ?? '', afterOK, title));
    void dispatch(categoryEventsForSellingFetch(requestEvent.category_id));
    dispatch({ type: EVENT_REQUEST_ACTION_TYPES.EVENT_REQUEST_CREATE });
  };
}
