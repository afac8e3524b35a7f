// This device's opening addresses: the app plugin's links in the apps, the page's address in a browser.
import { Capacitor } from '@capacitor/core';
import type { LinkParameter } from './link_parameter';
import { nativeLinkParameter } from './native_link_parameter';
import { webLinkParameter } from './web_link_parameter';

export const linkParameter: LinkParameter = (name, listener, log) =>
  (Capacitor.isNativePlatform() ? nativeLinkParameter : webLinkParameter())(name, listener, log);
