/** Push provider of a device registration. */
export enum ProvedorEnum {
  FCM = 'FCM',
  AppsFlyer = 'AppsFlyer',
}
