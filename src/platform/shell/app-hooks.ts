/** Hooks of the application record: launch once, show each time the app comes to the foreground. */
const launch: (() => void)[] = []
const show: (() => void)[] = []
const hide: (() => void)[] = []

export const onLaunch = (hook: () => void): void => void launch.push(hook)
export const onAppShow = (hook: () => void): void => void show.push(hook)
export const onAppHide = (hook: () => void): void => void hide.push(hook)

export function fireApp(kind: 'launch' | 'show' | 'hide'): void {
  const list = kind === 'launch' ? launch : kind === 'show' ? show : hide
  for (const hook of [...list]) hook()
}
