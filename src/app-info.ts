export const APP_NAME = 'Quorvel'
export const APP_VERSION = '1.5.4'
export const APP_VERSION_CODE = 1504
/** What the app asks of the platform. */
export const APP_PERMISSIONS = ['payment', 'camera', 'oauth'] as const
