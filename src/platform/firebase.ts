// The Firebase app, brought up lazily so that its code stays out of the first paint.
import type { FirebaseApp } from 'firebase/app';
import { config } from '../config';

let app: Promise<FirebaseApp> | undefined;

/** True when the build carries Firebase project options. */
export function firebaseConfigured(): boolean {
  return config.firebase.apiKey !== '' && config.firebase.appId !== '';
}

/** The app's Firebase instance, initialised on first use with the build's project options. */
export function firebaseApp(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp }) => initializeApp({ ...config.firebase }));
  return app;
}

export type AnalyticsParameters = Record<string, string>;

let analytics: Promise<((name: string, parameters: AnalyticsParameters) => void) | undefined> | undefined;

/** Logs an event to Firebase Analytics where the build is configured for it and the browser supports it. */
export function logFirebaseEvent(name: string, parameters: AnalyticsParameters): void {
  if (!firebaseConfigured() || config.firebase.measurementId === '') return;
  analytics ??= (async () => {
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    if (!(await isSupported())) return undefined;
    const instance = getAnalytics(await firebaseApp());
    return (eventName: string, eventParameters: AnalyticsParameters) => logEvent(instance, eventName, eventParameters);
  })();
  void analytics.then((log) => log?.(name, parameters)).catch(() => undefined);
}

/** Facebook App Events exist only in the native apps; the web build has no such service. */
export function logFacebookEvent(_name: string, _parameters: AnalyticsParameters): void {}
