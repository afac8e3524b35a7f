// The native apps' settings, read by the Capacitor CLI. The app id and name are build settings:
// NATIVE_APP_ID and NATIVE_APP_NAME replace the defaults, and the Android and iOS builds read them
// from what `npm run cap:sync` writes, so one setting changes both apps.
import type { CapacitorConfig } from '@capacitor/cli';

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const config: CapacitorConfig = {
  appId: setting('NATIVE_APP_ID', 'com.veltraapp.zanzoo'),
  appName: setting('NATIVE_APP_NAME', 'Italian Zanzoo'),
  webDir: 'dist',
  // The game's own dark blue behind the page while it loads and under the system bars.
  backgroundColor: '#0a1626',
  plugins: {
    // Old Android WebViews can't tell the page its safe areas: the WebView is then laid out inside
    // them; newer ones draw edge to edge with env(safe-area-inset-*) set, as the page expects.
    // Light status-bar icons over the game's blue.
    SystemBars: { insetsHandling: 'native', style: 'DARK' },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#9747FF' },
  },
};

export default config;
