// What the consent dialog says, in its two variants.
export const TITLE_FIRST_RUN = '温馨提示';
export const TITLE_UPDATE = '协议更新提醒';
/**
 * Ends in mid-sentence where the agreement titles go; CLOSING_UPDATE starts with the full stop
 * that ends the sentence.
 */
export const OPENING_UPDATE =
  '您好，为了切实保护用户权益，我们根据业务开展的实际情况和相关法律要求更新';
/**
 * The app's name belongs between these two halves: the first ends without punctuation and the
 * second begins with the exclamation mark after the name.
 */
export const OPENING_FIRST_RUN_BEFORE_NAME = '尊敬的用户您好，欢迎使用';
export const OPENING_FIRST_RUN_AFTER_NAME =
  '！我们非常重视您的个人隐私和个人信息保护，所以在您使用前，请认真阅读';
export const AGREEMENT_LINK = '《用户协议》';
export const PRIVACY_LINK = '《隐私政策》';
export const CLOSING_UPDATE = '。请您认真阅读。';
export const CLOSING_FIRST_RUN = '，在您阅读及同意所有条款后，方可开始使用本软件。';
export const POINTS_HEADING = '现向您做如下说明：';

/**
 * The last point tells the user to tap “同意”, so it has to match the agree button's label. The
 * promise that the analytics, WeChat and QQ SDKs wait for consent is kept by initThirdPartySdks,
 * which returns before starting them when consent is false.
 */
export const FIRST_RUN_POINTS: readonly string[] = [
  '您可以点击隐私政策和用户协议来了解具体的协议内容，在您同意本协议前，在本弹窗中点击这两个协议链接时，会跳转到外部App(浏览器)来加载链接内容，部分厂商手机自带的浏览器可能会涉及到收集AndroidId,MAC,ip信息，BSSID，用于鉴别真机和模拟器，请知悉。',
  '为给您提供发布服务，我们会申请手机存储权限, 用于数据采集存储。',
  '我们会根据业务场景需要申请系统设备权限收集设备信息、日志信息，其中包括：安卓ID(ANDROIDID)、BSSID、运营商信息，应用列表、移动设备型号、移动设备系统版本、APP版本号、互联网服务提供商、网络状态、IP地址、MAC地址、IMEI、SIM卡IMSI信息、地理位置。用于统计APP的使用情况、定位错误问题和不断提供APP稳定性、安全性。',
  '我们会努力采取各种安全技术保护您的个人信息，未经您的同意，我们不会从第三方获取、共享或对外提供您的信息。',
  '您可以访问、更正、删除您的个人信息，我们也提供注销、投诉、建议方式。',
  '我们可能申请网络权限，用于连接网络获取app应用数据更新，用户登陆注册及提交反馈信息。',
  '我们集成友盟(Umeng)SDK，用于更快速解决程序bug、优化热点功能以及用户分布、增长和优化，在您同意隐私政策后方可生效，该SDK在使用过程或者后台时，可能会采集应用相关功能使用情况、应用异常信息及手机基本信息(如机型、品牌、设备信息、序列号、ANDROID_ID等)、应用安装列表。',
  '集成穿山甲SDK，用于产品运营策略优化，在您同意隐私政策后方可生效，该SDK在使用过程或者后台时，可能会涉及采集位置信息(MAC)、手机基本信息(如机型、品牌、设备信息、序列号、ANDROID_ID等)、应用安装列表，主要用于识别和统计用户使用情况，优化产品运营策略。在某些情况下该SDK会使用传感器(光线传感器、陀螺仪)，用于用户观看视频时，调整屏幕亮度和操作，详情请在隐私政策查看该SDK的隐私说明。',
  '集成腾讯公司提供的微信、QQ相关SDK，用于用户登录和分享信息以及微信支付，在您同意隐私政策后方可生效，该SDK在使用过程时，可能会涉及使用用户的头像、用户名称，主要用于本APP的相关用户登录，详情请在隐私政策查看该SDK的隐私说明。',
  '集成蚂蚁金服公司提供的支付宝SDK，用于用户开通某些功能时，使用支付宝支付，在您同意隐私政策后方可生效，该SDK在使用过程时，可能会涉及使用用户名称、id，主要用于本APP的支付功能，详情请在隐私政策查看该SDK的隐私说明。',
  '如您已阅读并同意政策，请点击“同意”，开始使用我们的产品和服务。上述权限以及摄像头、麦克风、相册、存储空间、 GPS 、日历等敏感权限均不会默认或强制开启收集信息。',
];

/**
 * Spells out both titles instead of using AGREEMENT_LINK and PRIVACY_LINK, so a renamed document
 * must be changed here too.
 */
export const REFUSAL_MESSAGE =
  '您需要同意《用户协议》和《隐私政策》才能继续使用此APP\n如您不同意，很遗憾我们将无法为您继续提供服务';
export const REFUSAL_EXIT = '退出应用';
export const REFUSAL_READ = '查看协议';
