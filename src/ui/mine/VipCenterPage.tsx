// The VIP centre: the goods to choose from, the pay types on offer, the benefits, the agreement
// and the buy bar. What a tap on the bar does, and where the learner goes after a paid order,
// is the account's purchase flow; this page draws.
import { useEffect, useState, type ReactNode } from 'react';
import { appConfigStoreEntry } from '../../common/appConfigStore';
import { assetImage } from '../../common/assetImage';
import { BackButton } from '../../common/pageParts/BackButton';
import { useNavigator, useRoute } from '../../common/navigation/navigatorContext';
import { useEntry, useHolder } from '../../common/stateContainer';
import { logFailure } from '../../platform/log';
import { openVipAgreement } from '../../account/legalDocuments';
import { offeredPayTypes } from '../../account/payChannel';
import { paymentStateEntry, type PayType, type PaymentState } from '../../account/paymentState';
import { userStateEntry, type UserState } from '../../account/userState';
import { ALREADY_MEMBER, agreedAtStart, showsListPrice } from '../../account/vipCentre';
import { tapBuyBar, type VipCentreSeat } from '../../account/vipPurchaseFlow';
import { priceText, type VipGoods } from '../../account/vipGoods';
import { showPaySheet } from './PaySheet';
import { VipIcon, type VipIconName } from './vipIcons';
import styles from './VipCenterPage.module.css';

/**
 * Wrapped as a CSS url() value because the back icon is painted as a mask, not loaded through an
 * img tag. The title bar sets it under both the standard and the WebKit-prefixed mask property.
 */
const backIcon = `url("${assetImage('icon_back.png')}")`;

/**
 * Typed over the whole of PayType, so a new pay type fails to compile until it has an image and a
 * label. PayTypeCard relies on that when it looks a row up without a fallback.
 */
const PAY_CARDS: Readonly<Record<PayType, { image: string; label: string }>> = {
  WXPAY: { image: 'vip_ic_weixin.png', label: '微信支付' },
  ALIPAY: { image: 'vip_ic_zhifubao.png', label: '支付宝' },
};

/**
 * The title doubles as the React key of its tile, so two benefits must not share one.
 */
const BENEFITS: ReadonlyArray<{ icon: VipIconName; title: string; line: string }> = [
  { icon: 'quiz', title: '全部试题', line: '解锁所有题目' },
  { icon: 'video', title: '学车视频', line: '高清视频教学' },
  { icon: 'agent', title: '专属客服', line: '优先解答疑问' },
  { icon: 'noAds', title: '清除广告', line: '享受清爽体验' },
];

/**
 * These selectors sit outside the component so that useEntry is given the same function on each
 * render. Each returns the stored value itself and builds no new object.
 */
const selectGoods = (p: PaymentState) => p.goods;
const selectSelected = (p: PaymentState) => p.selected;
const selectPayType = (p: PaymentState) => p.payType;
const selectVip = (u: UserState) => u.isVip;

/**
 * Takes the log text first and returns the handler for a rejected promise, so it can be passed
 * straight to catch. The error ends in the log; nothing is shown on the page.
 */
const logged = (what: string) => (error: unknown) => logFailure(what, error);

/**
 * One title serves as both the visible heading and the accessible name of the section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>
        <span className={styles.marker} />
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Keeps no selection of its own. A tap writes the goods to the shared payment holder, the page
 * reads the new selection from there, and the result comes back as `chosen`. The struck-out list
 * price appears only when showsListPrice agrees, and goods without a title get an empty line in
 * its place.
 */
function GoodsCard({ goods, chosen }: { goods: VipGoods; chosen: boolean }) {
  const payment = useHolder(paymentStateEntry);
  return (
    <button
      type="button"
      className={chosen ? styles.goodsChosen : styles.goods}
      aria-pressed={chosen}
      onClick={() => payment.selectGoods(goods)}
    >
      <span className={styles.goodsText}>
        <span className={styles.prices}>
          <span className={styles.yuan}>¥</span>
          <b className={styles.price}>{priceText(goods, 'disPrice')}</b>
          {showsListPrice(goods) ? (
            <s className={styles.listPrice}>¥{priceText(goods, 'orgPrice')}</s>
          ) : null}
        </span>
        <span className={styles.goodsTitle}>{goods.title ?? ''}</span>
      </span>
      <span className={chosen ? styles.circleChosen : styles.circle}>
        {chosen ? <VipIcon name="check" size={28} color="#FFFFFF" /> : null}
      </span>
    </button>
  );
}

/**
 * Works like GoodsCard: the tap goes to the payment holder and returns as `chosen`. The cards act
 * as radio buttons, so they belong inside the radiogroup that the page draws around them.
 */
function PayTypeCard({ type, chosen }: { type: PayType; chosen: boolean }) {
  const { image, label } = PAY_CARDS[type];
  const payment = useHolder(paymentStateEntry);
  // A card that is not chosen has the same look for either type. When chosen, WXPAY has its own
  // style and any other type takes the Alipay one; the compiler does not ask for a branch here
  // when PayType grows, as it does for PAY_CARDS.
  const look = chosen ? (type === 'WXPAY' ? styles.payWeChat : styles.payAlipay) : styles.pay;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={look}
      onClick={() => payment.setPayType(type)}
    >
      <img className={styles.payImage} src={assetImage(image)} alt="" />
      <span>{label}</span>
    </button>
  );
}

/**
 * Joins three shared stores: the app config decides the tick box and the pay types, the payment
 * state holds the goods and both choices, and the user state tells whether the learner is a
 * member. The agreement tick is the one choice kept in the page itself, so it is gone when the
 * page closes.
 */
export function VipCenterPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const config = useEntry(appConfigStoreEntry, (s) => s.appConfig);
  const payment = useHolder(paymentStateEntry);
  // Only the exact text '0' takes the tick box away. With no config loaded the value is undefined,
  // which is not '0', so the box is shown.
  const needsTick = config?.payConfirm !== '0';
  // The starting value is worked out on the first render only, so later renders do not overwrite
  // what the learner has ticked.
  const [agreed, setAgreed] = useState(() => agreedAtStart(config?.payConfirm));
  const goods = useEntry(paymentStateEntry, selectGoods);
  const selected = useEntry(paymentStateEntry, selectSelected);
  const payType = useEntry(paymentStateEntry, selectPayType);
  const isVip = useEntry(userStateEntry, selectVip);
  // Worked out again on each render, so a changed config changes the cards. They are drawn in the
  // order of this array.
  const offered = offeredPayTypes(config?.payChannel);

  // Both calls start together when the page mounts, and neither waits for the other. Each has its
  // own catch, so failing to load the goods does not hold back the preset pay type, and the log
  // tells which of the two failed.
  useEffect(() => {
    payment.loadVipGoods().catch(logged('获取VIP支付配置列表失败'));
    payment.presetPayType().catch(logged('支付方式设置失败'));
  }, [payment]);

  // The flow reads the seat when it acts: the navigator and the route are this page's.
  const [seat] = useState<VipCentreSeat>(() => ({
    navigator,
    route,
    // The seat is made once by the state initialiser and its setter is dropped, so the flow gets
    // the same object on each tap. An object built during render would start again with `offering`
    // false each time. The goods arrive as an argument because this closure belongs to the first
    // render and would not see a later selection.
    showSheet: (onConfirm, goods) => showPaySheet(navigator, onConfirm, goods, payment),
    offering: false,
  }));
  // Unlike the seat, `agreed` is passed afresh on each tap, so the flow gets the tick as it stands
  // now. The bar is not disabled for members or for an unticked box; those taps reach the flow
  // too.
  const onBuyVip = () => tapBuyBar(seat, agreed);

  // The back button removes this page's own route, and does nothing when there is no route. Goods
  // still null draw an empty list, and an item without an id takes its index as key, such as `i2`
  // for the third. The chosen card is found by id, not by object identity, so a selection still
  // matches after the goods are loaded again as new objects.
  return (
    <div className={styles.page}>
      <div className={styles.titleBar}>
        <BackButton className={styles.back} onTap={() => route && navigator.remove(route)}>
          <span
            className={styles.backIcon}
            style={{ maskImage: backIcon, WebkitMaskImage: backIcon }}
          />
        </BackButton>
        <h1 className={styles.title}>会员中心</h1>
      </div>
      <div className={styles.body}>
        <div className={styles.header}>
          <span className={styles.headerIcon}>
            <VipIcon name="premium" size={56} color="#FFFFFF" />
          </span>
          <span className={styles.headerText}>
            <span className={styles.headerTitle}>
              <span>驾考会员</span>
              <span className={styles.badge}>VIP</span>
            </span>
            <span className={styles.headerLine}>解锁全部试题，观看学车视频</span>
          </span>
        </div>
        <Section title="选择套餐">
          <div className={styles.goodsList}>
            {(goods ?? []).map((item, i) => (
              <GoodsCard
                key={item.id ?? `i${i}`}
                goods={item}
                chosen={selected !== null && item.id === selected.id}
              />
            ))}
          </div>
        </Section>
        <Section title="支付方式">
          <div className={styles.payRow} role="radiogroup" aria-label="支付方式">
            {offered.map((type) => (
              <PayTypeCard key={type} type={type} chosen={payType === type} />
            ))}
          </div>
        </Section>
        <Section title="会员权益">
          <div className={styles.benefits}>
            {BENEFITS.map((b) => (
              <div key={b.title} className={styles.benefit}>
                <span className={styles.benefitIcon}>
                  <VipIcon name={b.icon} size={40} color="#1E6FFF" />
                </span>
                <span className={styles.benefitText}>
                  <b className={styles.benefitTitle}>{b.title}</b>
                  <span className={styles.benefitLine}>{b.line}</span>
                </span>
              </div>
            ))}
          </div>
        </Section>
      </div>
      <div className={styles.footer}>
        <div className={styles.agreement}>
          {needsTick ? (
            <label className={styles.tick}>
              <input
                className={styles.tickBox}
                type="checkbox"
                checked={agreed}
                onChange={() => setAgreed((a) => !a)}
                aria-label="购买前请仔细阅读《会员服务协议》"
              />
              <span className={agreed ? styles.tickOn : styles.tickOff}>
                {agreed ? <VipIcon name="check" size={22} color="#FFFFFF" /> : null}
              </span>
            </label>
          ) : null}
          <span>购买前请仔细阅读</span>
          <button type="button" className={styles.link} onClick={openVipAgreement}>
            《会员服务协议》
          </button>
        </div>
        <button type="button" className={styles.buy} onClick={onBuyVip}>
          <VipIcon name="premium" size={40} color="#FFFFFF" />
          <span>{isVip ? ALREADY_MEMBER : `立即开通 ¥${priceText(selected, 'disPrice')}`}</span>
        </button>
      </div>
    </div>
  );
}
