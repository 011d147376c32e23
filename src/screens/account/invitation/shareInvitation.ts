import { notifyCaught } from '@/core/bugsnag';
import { config } from '@/core/config';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { share } from '@/platform/share';

/** Where a friend downloads the app, marked as coming from a shared code. */
export const DOWNLOAD_URL = `${config.assetURL}/dl?utm_source=app&utm_medium=app_invite_code&utm_campaign=invite_code`;

/** The text a friend receives with the code. */
function invitationMessage(code: string): string {
  return (
    '安心安全のチケット売買フリマアプリ「ルミトラ(lumitra)」を一緒に使おう！招待コード入力画面で「' +
    code +
    '」を入れてください。\nダウンロードはこちらから👇\n' +
    DOWNLOAD_URL
  );
}

/** Opens the system share sheet with the code; what the user does with the sheet is not followed. */
export function _handleShareButton(code: string): void {
  FirebaseAnalytics.logEvent('invitation_code_share');
  share(
    { message: invitationMessage(code), title: 'ルミトラを一緒に使おう！' },
    { dialogTitle: 'ルミトラをシェアありがとうございます！' },
  ).catch((error: unknown) => notifyCaught(error));
}
