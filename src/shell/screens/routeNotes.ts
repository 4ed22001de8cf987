import type { StackRoute, TabRoute } from './registry';

/** What a newcomer reads about a route beside its name, file and parameters. */
export interface RouteNote {
  /** What the screen is, in a few words. */
  what: string;
  /** The taps, or the code, that open it. */
  from: readonly string[];
}

/**
 * One note per route, so a new route does not typecheck without one. `docs/routes.md` is made
 * from these notes, the screen tables and the route parameters (`npm run docs:routes`); the app
 * never imports this module.
 */
export const routeNotes: { readonly [Route in StackRoute | TabRoute]: RouteNote } = {
  LoginLoading: {
    what: 'Blank page while the stored member is read again; then the stack holds `Home` or `Login` alone',
    from: ['`NoNetWork`, on a retry or once the service answers again'],
  },
  PrivacyPolicy: {
    what: 'The privacy policy article',
    from: [
      'a configured "local" entry of the user tab\'s third card (the stand-in configures 隐私政策)',
    ],
  },
  ServiceAgreement: {
    what: 'The service agreement article',
    from: [
      'a configured "local" entry of the user tab\'s third card (the stand-in configures 服务协议)',
    ],
  },
  Home: {
    what: 'The four tabs with their bar',
    from: [
      'a start with a stored member (first drawn as `HomeStart`, before the navigator)',
      'sign-in and sign-up (`enterApp`)',
      '`LoginLoading`, for a stored member',
    ],
  },
  Share: {
    what: 'Invitation poster with the QR code: saved as a picture or its link copied',
    from: ['user tab: 分享推荐 (while `app_share_open` is on)'],
  },
  Setting: {
    what: 'Settings: about, the update check, sign-out',
    from: ['user tab: 设置'],
  },
  MyGroup: {
    what: "The member's team: statistics and recruited members",
    from: ['user tab: 我的团队'],
  },
  AboutUs: {
    what: 'Logo and version name',
    from: ['`Setting`: 关于我们'],
  },
  AccountSecurity: {
    what: 'Entries of the credential changes',
    from: ['user tab: 账号安全'],
  },
  MyInfo: {
    what: 'Profile: avatar, nickname, account and phone number',
    from: ["user tab: the member card's 个人资料"],
  },
  ChangeNickname: {
    what: 'Sends a new nickname',
    from: ['`MyInfo`: 修改昵称'],
  },
  BuyMoney: {
    what: "Paying for a buy order: the seller's code, the time left, the proof upload",
    from: ['`BuyDetail`, once the order is placed', 'an order card in `MyOrder`: 上传凭证'],
  },
  BuyOver: {
    what: 'Read-only detail of a buy order',
    from: ['an order card in `MyOrder` (查看订单, or an order waiting for the other side)'],
  },
  BuyDetail: {
    what: 'Placing an order on a listing: quantity, total, method',
    from: ['a listing on the `Trade` board'],
  },
  Login: {
    what: 'Sign-in and sign-up forms',
    from: [
      'a start without a stored member (drawn before the navigator)',
      'sign-out, an answer with code 1004, a changed login password or phone number',
      '`LoginLoading`, without a stored member',
    ],
  },
  ForgetPsw: {
    what: 'New login password with an SMS code',
    from: ['`Login`: 忘记密码'],
  },
  ChangeLoginPsw: {
    what: 'Changes the login password, then signs in again',
    from: ['`AccountSecurity`: 修改登录密码'],
  },
  ChangePhoneNumber: {
    what: 'Moves the account to a new phone number, then signs in again',
    from: ['`AccountSecurity`: 修改手机号', '`MyInfo`: 我的手机号'],
  },
  ChangePayPsw: {
    what: 'Sets or changes the six-digit payment password',
    from: [
      '`AccountSecurity`: 修改支付密码',
      'the payment-password keypad: 忘记密码',
      'any payment step of a member without a payment password',
    ],
  },
  ConfirmReceiveMoney: {
    what: "The seller checks the buyer's proof, then completes the trade or disputes it",
    from: ['`MyOrder` (我的转让): 查看凭证 on an order whose proof was posted'],
  },
  SalesMoney: {
    what: 'Puts coins up for sale: coin, quantity, unit price',
    from: ['`Trade`: 挂买 (while `selling_open` is on)'],
  },
  MyOrder: {
    what: "The member's buy orders (`type` 1) or sales, in three tabs by stage",
    from: ['user tab: 我的买入, 我的转让'],
  },
  MyOrderBack: {
    what: "The member's listings on sale; one is withdrawn with the payment password",
    from: ['user tab: 我的挂单'],
  },
  ReceiveMoneyWay: {
    what: "The member's receive-money methods with their codes",
    from: [
      'user tab: 收款方式',
      '`AccountSecurity`: 修改收款方式',
      '`SalesMoney`, when the member has no method yet: 马上设置',
    ],
  },
  ChangeReceiveMoneyCode: {
    what: 'Replaces the payment code of one method',
    from: ['a method in `ReceiveMoneyWay`'],
  },
  NoNetWork: {
    what: 'The service could not be reached; retry',
    from: ['the start-up clock-in getting no answer'],
  },
  TaskCenter: {
    what: "The member's tasks; a done task is claimed",
    from: ['user tab: 任务中心'],
  },
  Webview: {
    what: 'Any web page under the given title',
    from: ["a configured web entry of the user tab's third card"],
  },
  RealNameAuthentication: {
    what: 'Real-name verification: name and identity number, the fee, the face check',
    from: ['user tab: 实名认证', '`Ysdetail`, when playing needs a verified member'],
  },
  Sao: {
    what: 'QR scanner; hands the text it reads to the caller',
    from: ['sign-up: scan an invitation code', '`Zczc`: scan a withdrawal address'],
  },
  ZcAmx: {
    what: "A coin's ledger: its figures, the transfer actions, its lines under a filter",
    from: ['`Money`: a balance card'],
  },
  Zcdetail: {
    what: 'Detail record of one ledger line',
    from: ['a line in `ZcAmx`'],
  },
  Zcjh: {
    what: 'Activates a waiting package: an amount, then the payment password',
    from: ["`Money`: a waiting package's 置换 (while the `xx` switch is on)"],
  },
  Zcchange: {
    what: 'Exchange page: its header only',
    from: ['no screen links to it'],
  },
  Zczz: {
    what: 'Transfers coins to another member',
    from: ['`ZcAmx`: 转账 (switched on by the configuration)'],
  },
  Zczc: {
    what: 'Withdraws coins to a wallet address, typed or scanned',
    from: ['`ZcAmx`: 转出 (switched on by the configuration)'],
  },
  Zczr: {
    what: 'The deposit address as text and QR code',
    from: ['`ZcAmx`: 转入 (switched on by the configuration)'],
  },
  VideoPlayer: {
    what: "The phones' full-screen player",
    from: ['`openVideo` on Android, through `NativeTools.playVideo`'],
  },
  FaceCapture: {
    what: "The phones' face capture with the front camera",
    from: ['`NativeTools.showFace` on the phones, in `RealNameAuthentication`'],
  },
  Ysweb: {
    what: 'The web player: a video page under its own header',
    from: [
      "`openVideo` on iOS and the web build: the hall's entries, sections and cells, search results, `Ysdetail`'s play",
    ],
  },
  Ysseach: {
    what: "Video search with the member's history",
    from: ['`Index`: the search bar'],
  },
  Yskind: {
    what: 'A portal channel as a poster grid under filters',
    from: [
      'no screen: its address, `/video/kind?href=…&title=…`, with a page on one of the portal hosts',
    ],
  },
  Ysdetail: {
    what: 'A portal title: poster, scores, people, sources, episodes',
    from: [
      'a poster in `Yskind`',
      'its address, `/video/detail?href=…&title=…`, with a page on one of the portal hosts',
    ],
  },
  Index: {
    what: 'The video hall: banners, entries and sections',
    from: ['the tab bar: 首页 (the first tab)'],
  },
  Trade: {
    what: 'The market board: one page of listings per configured coin',
    from: ['the tab bar: 交易'],
  },
  Money: {
    what: 'Assets: both balances, the package offer, the packages',
    from: ['the tab bar: 资产'],
  },
  User: {
    what: 'User centre: the member card and the menus',
    from: ['the tab bar: 我的'],
  },
};
