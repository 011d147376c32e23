// Stand-ins for the site's pages that the app opens, in its web view or outside it: the service's
// pages under webviews/, the help centre and support desk, the guides, and the password reset. Each is
// a small page that says what it stands for, so a walk through the app meets a page, never raw JSON.

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A whole page in the site's plain look; `body` is markup, `script` runs at its end. */
export function htmlPage(title, body, script = '') {
  return `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #333; line-height: 1.6; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  p, li { font-size: 14px; }
  .note { color: #888; font-size: 12px; }
  button, input { display: block; width: 100%; box-sizing: border-box; margin-top: 12px; padding: 14px; font-size: 15px; border-radius: 5px; }
  button { background: white; color: #333; border: 1px solid #ccc; }
  button.primary { background: #F7665E; color: white; border: 0; }
  /* The rules above give buttons a display of their own, which would show a hidden one. */
  [hidden] { display: none; }
  input { border: 1px solid #ccc; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

const html = (raw, status = 200) => ({ status, contentType: 'text/html; charset=utf-8', raw });

const SANDBOX_NOTE =
  '<p class="note">これは開発用サンドボックスの代わりのページです。本番ではサービスのページが表示されます。</p>';

const standIn = (title, lines) =>
  html(
    htmlPage(
      title,
      `<h1>${escape(title)}</h1>${lines.map(line => `<p>${escape(line)}</p>`).join('')}${SANDBOX_NOTE}`,
    ),
  );

// The service's pages that the app opens by kind (webviews/<kind>), with their titles and gist.
const SERVICE_PAGES = {
  terms: ['利用規約', ['本規約は、ルミトラの提供するサービスの利用条件を定めるものです。']],
  privacy: ['プライバシーポリシー', ['ルミトラは、会員の個人情報を適切に取り扱います。']],
  company: ['運営会社', ['ルミトラの運営会社の情報です。']],
  tokusho: ['特定商取引法の記載', ['特定商取引法に基づく表記です。']],
  guides: ['ご利用ガイド', ['チケットの探し方、購入から受け取りまで、出品の流れをご案内します。']],
  payment: [
    '手数料 / お支払い方法',
    ['クレジットカード、コンビニ払い、ペイジー、PayPay、ペイディがご利用いただけます。'],
  ],
  smart_search: ['AIに質問する', ['ご利用方法についての質問にお答えします。']],
  information_index: ['運営からのお知らせ', ['運営からのお知らせの一覧です。']],
  information: ['お知らせ', ['運営からのお知らせです。']],
  notification: ['お知らせ', ['会員の方へのお知らせです。']],
  insurance: ['あんしん補償プレミアム', ['公演中止やチケットの不着に備える補償のご案内です。']],
  law_alert: ['チケット不正転売禁止法', ['特定興行入場券の不正転売は法律で禁止されています。']],
  payeasy_banks: ['お支払い可能な金融機関', ['Pay-easy（ペイジー）でお支払いいただける金融機関の一覧です。']],
};

/** The title of a help-centre article from its address: its title, then a hyphen and its id. */
function articleTitle(slug) {
  let title = slug;
  try {
    title = decodeURIComponent(slug);
  } catch {
    // An address that does not decode is shown as it came.
  }
  return title.replace(/-[0-9a-f]{24}$/, '').replace(/^-+/, '') || 'ヘルプ';
}

const PASSWORD_RESET_SCRIPT = `
  document.getElementById('send').addEventListener('click', function () {
    document.getElementById('result').textContent =
      'パスワード再設定のご案内をお送りしました。メールをご確認ください。';
  });
`;

export const sitePageRoutes = [
  {
    method: 'GET',
    path: 'webviews/:kind',
    handle: ({ params, query }) => {
      const page = SERVICE_PAGES[params.kind];
      if (!page) return notFoundPage();
      const [title, lines] = page;
      const id = query.get('id');
      return standIn(title, id ? [...lines, `（お知らせ番号 ${id}）`] : lines);
    },
  },
  {
    method: 'GET',
    path: 'help_center',
    handle: () => standIn('ヘルプセンター', ['よくある質問とご利用方法をまとめています。']),
  },
  {
    method: 'GET',
    path: 'help_center/:slug',
    handle: ({ params }) => standIn(articleTitle(params.slug), ['ヘルプセンターの記事です。']),
  },
  {
    method: 'GET',
    path: 'support_desk/hc/ja/requests/new',
    handle: () => standIn('お問い合わせ', ['不具合のご報告やご要望を受け付けています。']),
  },
  { method: 'GET', path: 'guides', handle: () => standIn('ご利用ガイド', ['はじめての方へのご案内です。']) },
  {
    method: 'GET',
    path: 'dl',
    handle: () => standIn('アプリのダウンロード', ['ルミトラのアプリをダウンロードできます。']),
  },
  {
    method: 'GET',
    path: 'users/password/new',
    handle: () =>
      html(
        htmlPage(
          'パスワードの再設定',
          `<h1>パスワードの再設定</h1>
<p>ご登録のメールアドレスに、パスワード再設定のご案内をお送りします。</p>
<input type="email" placeholder="メールアドレス" aria-label="メールアドレス">
<button id="send" type="button" class="primary">送信する</button>
<p id="result" role="status"></p>${SANDBOX_NOTE}`,
          PASSWORD_RESET_SCRIPT,
        ),
      ),
  },
];

/** What a page address the sandbox does not know answers: a page, as the site's would. */
export function notFoundPage() {
  return html(
    htmlPage('ページが見つかりません', '<h1>ページが見つかりませんでした</h1>' + SANDBOX_NOTE),
    404,
  );
}
