import { sandboxOrigin, setting } from '@/settings'

/** The update popup's header picture lies on the mall platform's picture host. */
export const updateHeaderPicture = setting('VITE_UPDATE_HEADER_IMG', `${sandboxOrigin}/mall/img/app_update_top.svg`)
