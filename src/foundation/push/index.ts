export { providePushPermissionRequest, requestPushPermission } from './pushPermission';
