import type { BrowserDetails, BrowserDetailsRecord } from '../../core/records/payment';

/** A fresh record at each call: the window may have been resized or the language changed since. */
export function getBrowserDetails(win: Window = window): BrowserDetails {
  const userAgent = win.navigator.userAgent;
  const record: BrowserDetailsRecord = {
    accept_header: userAgent,
    user_agent: userAgent,
    java_enabled: false,
    language: win.navigator.language,
    color_depth: win.screen.colorDepth,
    screen_height: win.screen.height,
    screen_width: win.screen.width,
    time_zone: new Date().getTimezoneOffset(),
  };
  return {
    browser_accept_header: userAgent,
    browser_user_agent: userAgent,
    browser_details: JSON.stringify(record),
  };
}
