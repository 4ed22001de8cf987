import { html, notFound, type Reply } from '../http';
import { drawPng } from '../images';

/** The content server lives under this prefix of the stand-in (see the development settings). */
export const contentPrefix = '/content';
/** The articles, by `id`, under the prefix. */
export const articlePath = '/index/index/article';

interface Article {
  title: string;
  paragraphs: string[];
}

const articles: Record<string, Article> = {
  '1': {
    title: '新手指南',
    paragraphs: [
      '欢迎加入。注册后请先在“我的”页面完成实名认证，再设置交易密码。',
      '在“交易”页可以购买他人挂出的粉钻，付款后上传凭证，等待对方确认即可到账。',
      '在“资产”页可以查看余额与明细，并把资产转给其他会员。',
    ],
  },
  '2': {
    title: '服务协议',
    paragraphs: [
      '一、本协议是您与平台之间关于使用本应用各项服务所订立的协议。注册或使用即表示您已阅读并同意本协议。',
      '二、您应使用本人真实身份注册，妥善保管账号、登录密码与交易密码，因保管不善造成的损失由您自行承担。',
      '三、会员之间的交易由双方自愿进行，请在确认收到款项后再确认订单，切勿私下转账或泄露验证码。',
      '四、平台有权对违反法律法规或本协议的账号采取限制功能、冻结或注销等措施。',
      '五、本协议的解释与修订以平台公布的最新版本为准。',
    ],
  },
  '3': {
    title: '隐私政策',
    paragraphs: [
      '一、我们收集的信息：手机号、昵称、头像，以及您在实名认证时提交的姓名与身份证号码。',
      '二、信息的用途：用于账号登录、交易安全校验、实名认证以及必要的客户服务。',
      '三、信息的保护：我们采用加密传输与访问控制保护您的个人信息，不会向无关第三方出售或提供。',
      '四、您的权利：您可以在“我的”页面查看和修改个人资料，也可以联系客服注销账号。',
      '五、本政策更新时，我们会在应用内以适当方式通知您。',
    ],
  },
};

const escape = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page({ title, paragraphs }: Article): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escape(title)}</title>` +
    '<style>body{margin:0;padding:16px 18px;background:#393841;color:#e8e2d4;' +
    'font:15px/1.7 sans-serif}h1{font-size:19px;color:#DFB871;text-align:center}</style>' +
    `</head><body><h1>${escape(title)}</h1>` +
    paragraphs.map((p) => `<p>${escape(p)}</p>`).join('') +
    '</body></html>'
  );
}

/** A gold book on a dark disc: the icon of the guide entry of the configured menu. */
function guideIcon(): Buffer {
  return drawPng(60, (x, y) => {
    const inDisc = (x - 30) ** 2 + (y - 30) ** 2 < 29 ** 2;
    const inBook = x >= 17 && x <= 43 && y >= 16 && y <= 44 && x !== 30;
    if (inBook) return [223, 184, 113];
    return inDisc ? [29, 29, 42] : [57, 56, 65];
  });
}

/** GET under the content prefix: the articles by `id` and the guide entry's icon. */
export function contentPage(url: URL): Reply {
  const path = url.pathname.slice(contentPrefix.length);
  if (path === '/static/guide.png') return { status: 200, type: 'image/png', body: guideIcon() };
  if (path !== articlePath) return notFound();
  const article = articles[url.searchParams.get('id') ?? ''];
  return article ? html(page(article)) : notFound();
}
