export { GetPushNotifiPermissionAsync } from './pushRegistration';
export {
  sendLikePushNotification,
  sendMatchPushNotification,
  sendNewMessagePushNotification,
  sendSuperLikePushNotification,
} from './pushSenders';
export { mayPushTo, pushAllowed, throttleLikePushes, type PushSwitch } from './pushGate';
