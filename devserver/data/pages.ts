// The web server's own pages: the user agreement, the privacy policy and its two lists, the VIP
// service agreement, the customer-service chat stand-in and the web ad tab page. Fixed texts;
// nothing from the request goes in.
const APP_NAME = '松岚行车宝典';

/**
 * Title and body go into the markup as they are, without escaping. Callers must therefore pass
 * fixed text or finished markup. The title appears twice, in the browser tab and as the heading.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 15px/1.7 'Noto Sans CJK SC', sans-serif; color: #333; }
  h1 { font-size: 20px; text-align: center; margin: 8px 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p { margin: 6px 0; text-indent: 2em; }
  .meta { text-align: center; color: #888; font-size: 13px; text-indent: 0; }
</style></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Wraps each further argument in its own paragraph; with none, just the heading is left. Like
 * page, it does not escape. As a const arrow function it must stay above the pages below, which
 * call it while the module loads.
 */
const section = (heading: string, ...paragraphs: string[]) =>
  `<h2>${heading}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

/**
 * Put together once at load from a date line and numbered sections. The section numbers are part
 * of the heading texts, so inserting a section means renumbering those after it. The no-refund
 * rule in section four is repeated in VIP_AGREEMENT_HTML and should change with it.
 */
export const AGREEMENT_HTML = page(
  '用户协议',
  `<p class="meta">更新日期：2025年1月1日&emsp;生效日期：2025年1月1日</p>` +
    section(
      '一、协议的范围',
      `本协议是您与${APP_NAME}之间关于您使用本软件及相关服务所订立的协议。请您在使用前认真阅读并充分理解本协议的全部内容。`,
      '您点击“同意”或者开始使用本软件，即表示您已阅读并同意本协议。',
    ) +
    section(
      '二、服务内容',
      '本软件为学习驾驶的用户提供科目一、科目四理论题库练习、模拟考试、学习统计以及科目二、科目三操作指导等服务。',
      '题库内容仅供学习参考，考试以当地车辆管理部门的要求为准。',
    ) +
    section(
      '三、账号',
      '您可以使用微信或QQ账号登录本软件，也可以游客身份使用部分功能。请妥善保管您的账号，因您自身原因造成的账号损失由您自行承担。',
    ) +
    section(
      '四、会员服务',
      '部分功能需要开通会员后使用。会员为虚拟服务，开通后不支持退款，法律法规另有规定的除外。',
    ) +
    section(
      '五、用户行为规范',
      '您不得利用本软件从事违反法律法规或者侵害他人合法权益的活动，不得对本软件进行反向工程、破解或者干扰其正常运行。',
    ) +
    section(
      '六、其他',
      '本协议的解释、效力及纠纷的解决，适用中华人民共和国法律。如有疑问，您可以通过软件内的客服渠道联系我们。',
    ),
);

/**
 * Makes the same promises as the two lists further down: study records stay on the device, and
 * third-party SDKs start after consent. A change to one of these texts has to be carried over to
 * the others.
 */
export const PRIVACY_HTML = page(
  '隐私政策',
  `<p class="meta">更新日期：2025年1月1日&emsp;生效日期：2025年1月1日</p>` +
    section(
      '一、我们收集的信息',
      '为向您提供题库同步、学习记录和账号服务，我们会在您同意本政策后收集设备型号、系统版本、应用版本、设备标识符和网络状态等必要信息。',
      '您使用微信或QQ登录时，我们会获取您授权的头像和昵称。',
    ) +
    section(
      '二、信息的使用',
      '我们使用上述信息用于提供和改进服务、保障账号安全、统计使用情况以及展示与您相关的内容。未经您的同意，我们不会将您的个人信息用于其他目的。',
    ) +
    section(
      '三、第三方SDK',
      '本软件集成了统计分析、广告、登录和支付相关的第三方SDK，它们在您同意本政策后才会开始工作，具体收集的信息以其各自的隐私政策为准。',
    ) +
    section(
      '四、信息的存储与保护',
      '您的学习记录保存在您的设备上。我们采取加密传输等安全措施保护您的信息，防止信息遭到未经授权的访问、使用或泄露。',
    ) +
    section(
      '五、您的权利',
      '您可以在“设置”中撤回同意、注销账号。注销后，我们将删除或者匿名化处理您的个人信息，法律法规另有规定的除外。',
    ) +
    section('六、联系我们', '如您对本政策有任何疑问，可以通过软件内的客服渠道与我们联系。'),
);

/**
 * Plain text without a form or script, so the common questions listed here are not links and a
 * visitor cannot send anything.
 */
export const CHAT_HTML = page(
  '在线客服',
  `<p class="meta">客服在线时间：09:00-18:00</p>` +
    '<p>您好，欢迎咨询！请描述您遇到的问题，客服人员会尽快回复您。</p>' +
    '<p>常见问题：会员开通后如何使用？题库多久更新一次？如何撤回隐私授权？</p>',
);

/**
 * Passes a bare paragraph instead of a section, since the page needs no subheading.
 */
export const AD_TAB_HTML = page('福利中心', '<p>每日签到领好礼，活动内容以页面展示为准。</p>');

/**
 * Head and shoulders with a headset band. The band's arc spans x 26 to 70, a chord of 44, which is
 * twice its radius of 22, so it forms an exact half circle over the head.
 */
export const SERVICE_AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<circle cx="48" cy="48" r="48" fill="#4A9FFF"/><circle cx="48" cy="38" r="16" fill="#FFFFFF"/>' +
  '<path d="M20 80 C24 60 72 60 76 80 Z" fill="#FFFFFF"/>' +
  '<path d="M26 40 A22 22 0 0 1 70 40" stroke="#FFFFFF" stroke-width="5" fill="none"/></svg>';

/**
 * The same kind of figure in grey without the headset, so that the user and customer service can
 * be told apart.
 */
export const USER_AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<circle cx="48" cy="48" r="48" fill="#C9D6E8"/><circle cx="48" cy="38" r="17" fill="#FFFFFF"/>' +
  '<path d="M18 84 C22 60 74 60 78 84 Z" fill="#FFFFFF"/></svg>';

/** A round avatar with one character, for the WeChat and QQ stand-in profiles. */
export function letterAvatarSvg(letter: string, hue: number): string {
  // Drops the characters that have a meaning in markup instead of escaping them, so the text
  // cannot break out of its element. If nothing else was passed, the circle stays empty.
  const safe = letter.replace(/[<>&"']/g, '');
  // The modulo brings larger hues back onto the colour wheel: 725 becomes 5.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<circle cx="50" cy="50" r="50" fill="hsl(${hue % 360} 60% 55%)"/>` +
    `<text x="50" y="52" font-size="46" text-anchor="middle" dominant-baseline="central" fill="#FFFFFF" ` +
    `font-family="'Noto Sans CJK SC', sans-serif">${safe}</text></svg>`
  );
}

/**
 * The itemised counterpart of section one of the privacy policy, with the purpose and the moment
 * of collection for each kind of data.
 */
export const PERSONAL_INFO_LIST_HTML = page(
  '个人信息收集清单',
  section(
    '一、设备信息',
    '设备型号、系统版本、应用版本和设备标识符：用于题库同步、账号识别和问题排查，在您同意隐私政策后收集。',
  ) +
    section(
      '二、账号信息',
      '微信或QQ授权的头像、昵称和开放标识：用于登录和展示您的学员资料，仅在您选择登录时收集。',
    ) +
    section(
      '三、学习记录',
      '答题记录、收藏、考试成绩和学习时长：保存在您的设备上，用于统计和练习，不上传到服务器。',
    ),
);

/**
 * States that membership belongs to the account, which is why it asks users to log in before
 * buying.
 */
export const VIP_AGREEMENT_HTML = page(
  '会员服务协议',
  section(
    '一、会员服务',
    `开通${APP_NAME}会员后，您可在会员有效期内使用全部试题、学车视频、专属客服，并免除部分广告。`,
  ) +
    section(
      '二、费用与有效期',
      '会员价格以购买页面显示为准，有效期自支付成功时起算；虚拟服务一经开通，不支持退款。',
    ) +
    section('三、账号', '会员权益绑定在您登录的账号上，请登录后购买，以免更换设备后无法恢复。'),
);

/**
 * Spells out section three of the privacy policy, one section for each kind of SDK.
 */
export const THIRD_PARTY_SHARING_HTML = page(
  '第三方信息共享清单',
  section(
    '一、统计分析SDK',
    '共享设备型号、系统版本和设备标识符，用于统计应用的使用情况，在您同意隐私政策后开始工作。',
  ) +
    section(
      '二、广告SDK',
      '共享设备标识符和网络状态，用于展示广告和统计广告效果；会员可按配置免除广告。',
    ) +
    section(
      '三、登录与支付SDK',
      '微信、QQ和支付宝的SDK在您选择登录或支付时获取完成该操作所需的信息，具体以其各自的隐私政策为准。',
    ),
);

/** In place of the official ICP filing site, which the about page opens in the browser. */
export const FILING_SITE_HTML = page(
  'ICP备案查询',
  section('备案查询', '这是备案查询网站的替身页面，仅用于开发和测试。'),
);

/** In place of the official exam-score lookup, which the exam-service tab opens in the app. */
export const SCORE_LOOKUP_HTML = page(
  '考试成绩查询',
  section(
    '成绩查询',
    '这是交通安全综合服务管理平台成绩查询的替身页面，仅用于开发和测试。',
    '请登录后在“考试预约—考试结果查询”中查看历次考试成绩。',
  ),
);
