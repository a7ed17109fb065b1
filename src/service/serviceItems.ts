// The three service tiles of the exam-service tab and where the score lookup leads.
import { openAppPage } from '../common/navigation/openIfRegistered';
import { ROUTES } from '../common/navigation/routeNames';
import { settings } from '../config/settings';

export const REGISTRATION_FLOW = '报名流程指南';
export const MEDICAL_CHECK = '体检材料清单';
export const SCORE_LOOKUP = '成绩查询';

export interface ServiceItem {
  title: string;
  subtitle: string;
  iconColor: string;
  bgColor: string;
}

export const SERVICE_ITEMS: readonly ServiceItem[] = [
  {
    title: REGISTRATION_FLOW,
    subtitle: '了解驾考报名全流程',
    iconColor: '#155DFC',
    bgColor: '#EFF6FF',
  },
  { title: MEDICAL_CHECK, subtitle: '体检所需材料一览', iconColor: '#00A63E', bgColor: '#F0FDF4' },
  { title: SCORE_LOOKUP, subtitle: '查询历次考试成绩', iconColor: '#E7000B', bgColor: '#FEF2F2' },
];

/** The official score lookup in the in-app web page; its result is not wanted. */
export function openScoreLookup(): void {
  openAppPage(ROUTES.webView, { title: SCORE_LOOKUP, url: settings.scoreLookupUrl });
}
