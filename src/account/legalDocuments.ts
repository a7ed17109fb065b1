// The app's legal documents, opened in the in-app web page from settings, login, about and the
// VIP centre.
import { openAppPage } from '../common/navigation/openIfRegistered';
import { ROUTES } from '../common/navigation/routeNames';
import { settings } from '../config/settings';

function openDocument(url: string): void {
  openAppPage(ROUTES.webView, { title: '', url });
}

export const openUserAgreement = () => openDocument(settings.agreementUrl);
export const openPrivacyPolicy = () => openDocument(settings.privacyUrl);
export const openPersonalInfoList = () => openDocument(settings.personalInfoListUrl);
export const openThirdPartySharingList = () => openDocument(settings.thirdPartySharingUrl);
export const openVipAgreement = () => openDocument(settings.vipAgreementUrl);
