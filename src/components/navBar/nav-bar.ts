/** The left icon of `navBar` is a back button only when it is the left arrow. */
export const BACK_ICON = 'arrow-left'

export function isBackIcon(iconName: string | undefined): boolean {
  return iconName === BACK_ICON
}
