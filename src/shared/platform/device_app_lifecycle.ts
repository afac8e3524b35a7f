// This device's lifecycle: the app plugin's in the apps, the page's visibility in a browser.
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';
import { onNativeAppLifecycleChange } from './native_app_lifecycle';
import { onPageVisibilityChange } from './web_app_lifecycle';

export const onAppLifecycleChange: AppLifecycle = (listener) =>
  (Capacitor.isNativePlatform() ? onNativeAppLifecycleChange : onPageVisibilityChange)(listener);
