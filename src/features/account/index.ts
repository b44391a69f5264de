export { AccountAvatarButton } from './AccountAvatarButton';
export { AccountController } from './AccountController';
export { accountBinding } from './accountBinding';
export { accountRoutes } from './accountRoutes';
export { PlatformSwitcher } from './PlatformSwitcher';
export { SocialAccount } from './SocialAccount';
export { showBindAccountDialog } from './showBindAccountDialog';
export { showSwitchAccountDialog } from './showSwitchAccountDialog';
