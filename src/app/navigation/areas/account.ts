// The account area's screens: one chunk on the web, loaded when the first of them opens.
export { default as Profile } from '../../../screens/account/Profile';
export { default as Notifications } from '../../../screens/account/Notifications';
export { default as CustomApps } from '../../../screens/account/CustomApps';
export { default as CustomApp } from '../../../screens/account/CustomApp';
export { default as SocialAccounts } from '../../../screens/account/SocialAccounts';
export { default as ChangeNumber } from '../../../screens/account/ChangeNumber';
export { default as ChangeEmail } from '../../../screens/account/ChangeEmail';
export { default as DeleteAccount } from '../../../screens/account/DeleteAccount';
export { default as AppSetting } from '../../../screens/account/AppSetting';
export { default as WebViewScreen } from '../../../screens/account/WebViewScreen';
export { default as PersonalInfo } from '../../../screens/account/PersonalInfo';
export { default as DarkMode } from '../../../screens/account/DarkMode';
