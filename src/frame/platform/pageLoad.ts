/** Whether this start is a browser loading again a page it showed already; an app start never is. */
export const isPageReload = (): boolean => false;
