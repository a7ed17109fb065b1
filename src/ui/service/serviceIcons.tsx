// Line icons of the exam-service pages, drawn on a 24-unit grid in the current text colour.
import { lineIconSet } from '../../common/pageParts/lineIcons';

/**
 * The shapes hold geometry only, with no stroke, width or fill, so the look has to come from
 * whatever draws them. In `plus`, "M12 5v14M5 12h14" runs from (12,5) to (12,19) and from (5,12)
 * to (19,12), which centres it on (12,12); a new shape should sit around the same centre. The
 * three calendar icons repeat one frame, so a change to it has to be made in `calendar`, `event`
 * and `calendarOff` alike. An icon made of several elements needs a fragment, as each key holds a
 * single node.
 */
const SHAPES = {
  pin: (
    <>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </>
  ),
  route: (
    <>
      <circle cx="6" cy="19" r="2.2" />
      <circle cx="18" cy="5" r="2.2" />
      <path d="M8.2 19H16a3.5 3.5 0 0 0 0-7H8a3.5 3.5 0 0 1 0-7h7.8" />
    </>
  ),
  medical: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4V3h6v1M12 10v6M9 13h6" />
    </>
  ),
  score: (
    <>
      <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5" />
      <path d="M14 3l4 4v3M8 8h5M8 12h4" />
      <circle cx="16.5" cy="16.5" r="3" />
      <path d="M18.7 18.7L21 21" />
    </>
  ),
  bell: (
    <>
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </>
  ),
  plus: <path d="M12 5v14M5 12h14" />,
  calendarOff: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M8 3v4M16 3v4M4 10h16M10 13.5l4 4M14 13.5l-4 4" />
    </>
  ),
  event: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M8 3v4M16 3v4M4 10h16" />
      <rect x="13" y="13" width="4" height="4" rx="0.5" />
    </>
  ),
  calendar: (
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M8 3v4M16 3v4M4 10h16M8 14h2M12 14h2M8 17h2" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" />,
  trash: (
    <>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
      <path d="M10 11v6M14 11v6" />
    </>
  ),
  chevronDown: <path d="M6 9l6 6 6-6" />,
  bulb: (
    <>
      <path d="M9 17h6M10 20.5h4" />
      <path d="M8.5 14.5a6 6 0 1 1 7 0c-.6.5-1 1.2-1 2H9.5c0-.8-.4-1.5-1-2z" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  idCard: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="8.5" cy="11" r="2" />
      <path d="M5.5 16c.6-1.6 1.7-2.3 3-2.3s2.4.7 3 2.3M14 10h4M14 13.5h3" />
    </>
  ),
  photo: (
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <circle cx="12" cy="10" r="3" />
      <path d="M7 18c1-2.5 2.8-3.6 5-3.6s4 1.1 5 3.6" />
    </>
  ),
  form: (
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </>
  ),
  home: (
    <>
      <path d="M4 11l8-7 8 7" />
      <path d="M6 9.5V20h12V9.5M10 20v-5h4v5" />
    </>
  ),
  licence: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 9h18M6.5 13h5M6.5 16h3M15 13h3" />
    </>
  ),
  shield: (
    <>
      <path d="M12 3l7 3v5c0 4.6-3 8.3-7 10-4-1.7-7-5.4-7-10V6z" />
      <path d="M9 12l2 2 4-4" />
    </>
  ),
  document: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M9 13h6M9 17h6" />
    </>
  ),
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  height: (
    <>
      <path d="M7 3v18M4.5 5.5L7 3l2.5 2.5M4.5 18.5L7 21l2.5-2.5" />
      <circle cx="15.5" cy="6" r="2" />
      <path d="M15.5 9v6M13 11.5h5M14 21l1.5-6 1.5 6" />
    </>
  ),
  palette: (
    <>
      <path d="M12 3a9 9 0 1 0 0 18c1.3 0 1.8-1 1.3-2-.6-1.3.2-2.5 1.6-2.5H17a4 4 0 0 0 4-4C21 7 17 3 12 3z" />
      <circle cx="7.5" cy="11" r="1" />
      <circle cx="10" cy="7" r="1" />
      <circle cx="15" cy="7.5" r="1" />
    </>
  ),
  ear: (
    <>
      <path d="M7 9a5.5 5.5 0 0 1 11 0c0 3-2.5 4-3 6.5-.4 2.2-1.6 3.5-3.5 3.5A3 3 0 0 1 8.5 17" />
      <path d="M10 9.5a2.5 2.5 0 0 1 5 0c0 1.3-1 1.8-1.5 2.5" />
    </>
  ),
  hand: (
    <>
      <path d="M8 12V5.5a1.5 1.5 0 0 1 3 0V11M11 10.5V4a1.5 1.5 0 0 1 3 0v6.5M14 10.5V5.5a1.5 1.5 0 0 1 3 0V14" />
      <path d="M8 12l-1.5-1.8a1.5 1.5 0 0 0-2.3 2L8 17.5c1.3 2 3 3 5 3h.5a3.5 3.5 0 0 0 3.5-3.5V14" />
    </>
  ),
  walk: (
    <>
      <circle cx="13" cy="4.5" r="1.8" />
      <path d="M10 21l2-6 2.5 2.5V21M9 11.5l2.5-3.5h2.5l2.5 3.5M12 8l-.5 7" />
    </>
  ),
  body: (
    <>
      <circle cx="12" cy="4.5" r="1.8" />
      <path d="M6 8.5h12M12 8.5v6M9 21l3-6.5 3 6.5" />
    </>
  ),
  brain: (
    <>
      <path d="M9.5 4A3 3 0 0 0 6.5 7 3 3 0 0 0 4.5 12a3 3 0 0 0 2 4.5A3 3 0 0 0 12 18V5.5A2 2 0 0 0 9.5 4z" />
      <path d="M14.5 4a3 3 0 0 1 3 3 3 3 0 0 1 2 5 3 3 0 0 1-2 4.5A3 3 0 0 1 12 18" />
    </>
  ),
  school: (
    <>
      <path d="M2.5 9L12 4.5 21.5 9 12 13.5z" />
      <path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11M21.5 9v5" />
    </>
  ),
  checklist: (
    <>
      <path d="M4 6.5l1.5 1.5 3-3M4 12.5l1.5 1.5 3-3M4 18.5l1.5 1.5 3-3" />
      <path d="M11.5 7h8.5M11.5 13h8.5M11.5 19h8.5" />
    </>
  ),
  car: (
    <>
      <path d="M5 16.5h14v-4l-2-4.5H7l-2 4.5z" />
      <path d="M5 12.5h14M6.5 16.5V19M17.5 16.5V19" />
      <circle cx="8" cy="14.5" r="0.6" />
      <circle cx="16" cy="14.5" r="0.6" />
    </>
  ),
  payment: (
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 10h18M7 15h3" />
    </>
  ),
  book: (
    <>
      <path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v15.5H5.5A1.5 1.5 0 0 0 4 21z" />
      <path d="M20 5.5A1.5 1.5 0 0 0 18.5 4H13v15.5h5.5A1.5 1.5 0 0 1 20 21z" />
    </>
  ),
  wheel: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="2" />
      <path d="M3.5 10.5h6.5M14 10.5h6.5M12 14v7" />
    </>
  ),
  road: (
    <>
      <path d="M8 3L4 21M16 3l4 18M12 4v3M12 10.5v3M12 17v3" />
    </>
  ),
} as const;

/**
 * Derived from the keys above, so a new shape becomes a valid name with no second list to keep up.
 * Renaming or removing a key turns each entry of the title map that still uses it into a type
 * error, as it does for a literal name such as "bulb" passed to ServiceIcon.
 */
export type ServiceIconName = keyof typeof SHAPES;

/**
 * Built once when the module loads, so the component keeps one identity across renders; creating
 * it inside a component would make React remount the icons on each render. The explicit type
 * argument limits `name` to the keys of SHAPES, and a misspelt name fails at compile time.
 */
export const ServiceIcon = lineIconSet<ServiceIconName>(SHAPES);

/** The icon of a material, a standard or a registration step, by its title. */
const ICON_BY_TITLE: Readonly<Record<string, ServiceIconName>> = {
  身份证: 'idCard',
  照片: 'photo',
  体检表: 'form',
  居住证明: 'home',
  原驾驶证: 'licence',
  无事故证明: 'shield',
  申请表: 'document',
  视力: 'eye',
  身高: 'height',
  辨色力: 'palette',
  听力: 'ear',
  上肢: 'hand',
  下肢: 'walk',
  四肢: 'walk',
  躯干: 'body',
  心理: 'brain',
  选择驾校: 'school',
  前置条件: 'checklist',
  车型选择: 'car',
  准备材料: 'document',
  体检: 'medical',
  报名缴费: 'payment',
  科目一学习: 'book',
  科目二训练: 'wheel',
  '科目三+四': 'road',
  科目三训练: 'road',
  领取驾照: 'licence',
};

/**
 * The whole title has to match, with no trimming or partial match: 体检 gives `medical` while 体检表
 * gives `form`, and a bare 科目三 is not in the map and gives `info`. The map's type promises an icon
 * for any string, but at run time an unknown title yields undefined, so the fallback is needed to
 * keep the result a real icon name. Several titles may share an icon, as 下肢 and 四肢 do with `walk`.
 * When the wording of a material, standard or step changes in the content, its key here has to
 * change with it, because nothing ties the two together at compile time.
 */
export const iconForTitle = (title: string): ServiceIconName => ICON_BY_TITLE[title] ?? 'info';
