// This device's opening addresses: the app plugin's links in the apps, the page's address in a browser.
import { isNativeApp } from './native_platform';
import type { LinkParameter } from './link_parameter';
import { nativeLinkParameter } from './native_link_parameter';
import { webLinkParameter } from './web_link_parameter';

export const linkParameter: LinkParameter = (name, listener, log) =>
  (isNativeApp() ? nativeLinkParameter : webLinkParameter())(name, listener, log);
