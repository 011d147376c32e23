import { isSuccessAnswer, Network } from '@/core/network/Network';
import { ReportError } from '@/core/ReportError';
import { showAlert, showOKAlert } from '@/store/reducers/generalUI';
import type { Id } from '@/store/normalize';
import type { AppDispatch, AppThunk } from '@/store/types';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import type { ConversionData } from '@/store/reducers/user';
import { isRecord } from '@/core/isRecord';
import { readMemberActivity, type MemberActivity } from '@/store/records/member';
import { hasKey, listAt, messageOf, recordAt, type AnswerRecord } from './answer';
import { segment } from './path';
import { userFetch } from './userReads';

export { USER_ACTION_TYPES } from '@/store/actionTypes/user';
export {
  feedCountsFetch,
  fetchPopupNotice,
  notificationFetch,
  readNotifications,
  salesHistoryFetch,
  todoListFetch,
  userFetch,
  viewLogsFetch,
} from './userReads';

type Callback = () => void;

const token = (getState: () => { auth: { accessToken: string | null } }) => getState().auth.accessToken;

/** The server's message in an OK alert whose OK runs the callback; without a message nothing shows. */
function showMessage(dispatch: AppDispatch, answer: AnswerRecord, afterOK?: Callback): void {
  const message = messageOf(answer);
  if (message !== null) dispatch(showOKAlert(message, afterOK));
}

/**
 * A success the server sent without a message takes the member on at once, as the OK of its
 * message would have, rather than leaving them on the form with no word.
 */
function moveOnWithoutMessage(answer: AnswerRecord, afterOK?: Callback): void {
  if (messageOf(answer) === null && isSuccessAnswer(answer)) afterOK?.();
}

/** A member's public activity, as the ticket page shows it of the seller. */
export type UserProfileSummary = MemberActivity;

/**
 * Reads a member's public activity, for the listing shown when a ticket id is given, outside the
 * store: anonymous, without dispatch or loading indicator. Resolves to nothing when no answer came
 * (`Network` has told the user); rejects on an answer without the member, which callers report.
 */
export async function fetchUserProfile(
  userId: Id,
  ticketId?: Id | null,
): Promise<UserProfileSummary | undefined> {
  const hasTicket = ticketId !== undefined && ticketId !== null && ticketId !== '';
  const at = segment(userId);
  if (at === null) return undefined;
  const answer = await Network.get(
    `api/v1/users/${at}/show_user_profile`,
    hasTicket ? { ticketId } : {},
    '',
    null,
    false,
  );
  if (answer === null) return undefined;
  const profile = readMemberActivity(recordAt(answer, 'user'));
  // Such an answer says nothing about the member: callers keep what they show.
  if (!profile) throw new ReportError('show_user_profile answered without a user', { userId });
  return profile;
}

export function userConfirmedInfoFetch(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/confirmed_info', {}, token(getState), dispatch, false);
    const record = recordAt(answer, 'user');
    if (!record) return;
    dispatch({ type: USER_ACTION_TYPES.USER_CONFIRMED_INFO_RECEIVE, payload: record });
  };
}

function receiveBlocks(dispatch: AppDispatch, answer: unknown, key: 'blockingUserIds' | 'blockingUsers') {
  const list = listAt(answer, key);
  if (list) dispatch({ type: USER_ACTION_TYPES.USER_BLOCKS_RECEIVE, payload: { [key]: list } });
}

export function fetchBlockingUserIds(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get('api/v1/users/blocks', {}, token(getState), dispatch, true);
    receiveBlocks(dispatch, answer, 'blockingUserIds');
  };
}

export function fetchBlockingUsers(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.get(
      'api/v1/users/blocks/blocking_users',
      {},
      token(getState),
      dispatch,
      true,
    );
    receiveBlocks(dispatch, answer, 'blockingUsers');
  };
}

// Writes. Each one acts only on an answer record: a body without one (or Network's null) leaves the
// slice, the screen and the callbacks alone.

/** Blocks or unblocks a member; the server's message shows as a plain alert and its list replaces ours. */
function changeBlock(method: 'post' | 'delete', user_id: Id): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network[method]('api/v1/users/blocks', { user_id }, token(getState), dispatch, true);
    if (!isRecord(answer)) return;
    const message = messageOf(answer);
    if (message !== null) dispatch(showAlert(message));
    receiveBlocks(dispatch, answer, 'blockingUserIds');
  };
}

export const blockUser = (user_id: Id) => changeBlock('post', user_id);

/** Unblocks a member; the id travels as the JSON body of the DELETE. */
export const unblockUser = (user_id: Id) => changeBlock('delete', user_id);

/** The delivery-address form as it is sent, with its own display keys. */
export interface AddressForm {
  last_name?: string;
  first_name?: string;
  postal_code?: string;
  prefecture_id?: Id | null;
  city?: string;
  address1?: string;
  address2?: string;
  save_without_address?: boolean;
}

export function updateDeliverAddress(
  user: AddressForm,
  afterOK?: Callback,
  isPurchaseFlow = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/update_deliver_address',
      { user, save_without_address: Boolean(user.save_without_address) },
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(userFetch());
    dispatch(
      showOKAlert(
        isPurchaseFlow
          ? 'お届け先情報を更新しました。まだ落札申請は行われていません。'
          : '住所情報を更新しました。',
        afterOK,
      ),
    );
    dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE });
  };
}

/** A change whose answer brings the updated record: it is merged, then the message shows. */
function writeMergingRecord(
  method: 'patch' | 'post',
  path: string,
  body: Record<string, unknown>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network[method](path, body, token(getState), dispatch, true);
    if (!isRecord(answer)) return;
    const record = recordAt(answer, 'user');
    if (record) dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: record });
    showMessage(dispatch, answer);
  };
}

/** Changes the e-mail address; the server sends a confirmation mail to the new one. */
export const updateEmail = ({ email }: { email: string }) =>
  writeMergingRecord('patch', 'api/v1/users/update_email', { email });

/** A step of the phone verification: the message, then the one field its answer returns. */
function phoneStep(
  path: string,
  body: Record<string, string>,
  field: 'sentPhoneVerificationToken' | 'confirmedPhoneNumber',
  type: string,
  afterOK?: Callback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(path, body, token(getState), dispatch, true);
    if (!isRecord(answer)) return;
    showMessage(dispatch, answer, afterOK);
    if (hasKey(answer, field)) dispatch({ type, payload: { [field]: answer[field] } });
    moveOnWithoutMessage(answer, afterOK);
  };
}

/** Asks for a verification code: "0" sends it by SMS, "1" by a voice call. */
export function updatePhoneNumber(temp_phone_number: string, phonecall: '0' | '1', afterOK?: Callback) {
  return phoneStep(
    'api/v1/users/update_phone_number',
    { temp_phone_number, phonecall },
    'sentPhoneVerificationToken',
    USER_ACTION_TYPES.USER_UPDATE_PHONE_NUMBER,
    afterOK,
  );
}

/** Confirms the number with the code the user received. */
export function updatePhoneNumberConfirmation(phone_verification_token: string, afterOK?: Callback) {
  return phoneStep(
    'api/v1/users/update_phone_number_confirmation',
    { phone_verification_token },
    'confirmedPhoneNumber',
    USER_ACTION_TYPES.USER_UPDATE_PHONE_NUMBER_CONFIRMATION,
    afterOK,
  );
}

/** The avatar of the profile form: the current address, a newly picked image, or nothing. */
export type AvatarValue = string | { base64?: string } | null | undefined | false;

/** A picked image goes out as its base64 text, no avatar as false; the unchanged one is not sent. */
function avatarBody(avatar: AvatarValue): { avatar?: string | false } {
  if (!avatar) return { avatar: false };
  if (isRecord(avatar) && typeof avatar.base64 === 'string') return { avatar: avatar.base64 };
  return {};
}

export function updateProfile({
  nickname,
  description,
  avatar,
  goBack,
}: {
  nickname: string;
  description: string;
  avatar: AvatarValue;
  goBack?: Callback;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(
      'api/v1/users/update_profile',
      { nickname, description, ...avatarBody(avatar) },
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(userFetch());
    dispatch(showOKAlert('プロフィールが更新されました。', goBack));
    dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE });
  };
}

/** Saves the campaign mails switched off, by their kind keys. */
export const updateUnsubscribeMagazines = (unsubscribe_magazine_kinds: string[]) =>
  writeMergingRecord('post', 'api/v1/users/unsubscribe_magazine', { unsubscribe_magazine_kinds });

export function updateUsedInvitationCode(
  used_invitation_code: string,
  afterOK?: Callback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(
      'api/v1/users/update_used_invitation_code',
      { used_invitation_code },
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(userFetch());
    showMessage(dispatch, answer, afterOK);
    dispatch({ type: USER_ACTION_TYPES.USER_UPDATE_USED_INVITATION_CODE });
    moveOnWithoutMessage(answer, afterOK);
  };
}

/** Sends the identity documents: the form record whole and the three photos as base64 text. */
export function updateUserIdentification(
  user_identification: Record<string, unknown>,
  id_image_front: string | undefined,
  id_image_back: string | undefined,
  id_image_thickness: string | undefined,
  afterOK?: Callback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.patch(
      'api/v1/users/update_user_identification',
      { user_identification, id_image_front, id_image_back, id_image_thickness },
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    showMessage(dispatch, answer, afterOK);
    dispatch(userFetch());
    moveOnWithoutMessage(answer, afterOK);
  };
}

/** Registers a card by its Stripe token and payment-method ids (sent under camel-case keys). */
export function userRegistNewStripeCard(
  stripeToken: string,
  stripePaymentMethodId: string,
  afterOK?: Callback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/customers/payments/regist_new_stripe_card',
      { stripeToken, stripePaymentMethodId },
      token(getState),
      dispatch,
      true,
    );
    if (!isRecord(answer)) return;
    dispatch(userFetch());
    showMessage(dispatch, answer, afterOK);
    dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE });
  };
}

export function userDeleteCardInfo(afterOK?: Callback): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.delete('api/v1/customers/payments', {}, token(getState), dispatch, true);
    if (!isRecord(answer)) return;
    dispatch(userFetch());
    showMessage(dispatch, answer, afterOK);
  };
}

// Plain actions

/** Keeps AppsFlyer's install attribution record for the next sign-up. */
export function userSetConversionData(conversionData: ConversionData) {
  return { type: USER_ACTION_TYPES.USER_CONVERSION_DATA, payload: { conversionData } };
}

/** Keeps the user's last known position for the nearby-event search. */
export function setUserRegion({ latitude, longitude }: { latitude: number; longitude: number }) {
  return { type: USER_ACTION_TYPES.USER_SET_REGION, payload: { latitude, longitude } };
}
