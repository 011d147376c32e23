// The sandbox's own pages for a person walking the app: the mails the server would have sent (the
// two-factor codes, the e-mail confirmations, gift-card numbers), newest first, with the link that
// does what each mail's link does.
import { sentMails } from './accounts.mjs';
import { htmlPage } from './sitePages.mjs';
import { confirmEmail } from './user.mjs';

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const html = (raw, status = 200) => ({ status, contentType: 'text/html; charset=utf-8', raw });

function mailList() {
  const mails = sentMails();
  const items = mails.map(
    mail => `<li>
<p><strong>${escape(mail.subject)}</strong><br><span class="note">${escape(mail.sentAt)} ・ ${escape(mail.to)}</span></p>
<p>${escape(mail.body).replace(/\n/g, '<br>')}</p>
${mail.link ? `<p><a href="${escape(mail.link)}">${escape(mail.link)}</a></p>` : ''}
</li>`,
  );
  return htmlPage(
    '送信されたメール',
    `<h1>送信されたメール（サンドボックス）</h1>
${mails.length === 0 ? '<p>まだメールはありません。</p>' : `<ul>${items.join('')}</ul>`}`,
  );
}

export const sandboxPageRoutes = [
  { method: 'GET', path: '__sandbox/mails', handle: () => html(mailList()) },
  {
    method: 'GET',
    path: '__sandbox/confirm_email/:code',
    handle: ({ params }) => {
      const account = confirmEmail(params.code);
      return account
        ? html(
            htmlPage(
              'メール認証',
              `<h1>メールアドレスの認証が完了しました</h1><p>${escape(account.email)}</p><p>アプリに戻り、画面を更新してください。</p>`,
            ),
          )
        : html(htmlPage('メール認証', '<h1>このリンクは使用済みか、期限が切れています</h1>'), 404);
    },
  },
];
