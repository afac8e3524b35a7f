// The Firebase app, brought up lazily so that its code stays out of the first paint.
import type { FirebaseApp } from 'firebase/app';
import { config } from '../../config';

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
