/**
 * Changing the title in the shell's bar of the page that holds `element`, for pages whose title
 * depends on how they were opened. The registry's title shows until this is called.
 */
export function setPageTitle(element: Element, title: string): void {
  const bar = element.closest('.qv-page')?.querySelector('.qv-system-bar__title')
  if (bar && bar.textContent !== title) bar.textContent = title
}
