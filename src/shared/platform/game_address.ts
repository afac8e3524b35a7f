// The address a friend opens to play: the build's setting, else where this web game is served from.
// The apps are served from a local origin nobody else can open, so they point at the maker's site.
import { Capacitor } from '@capacitor/core';
import { config } from '../../config';

export function gameAddress(): string {
  if (config.gameUrl) return config.gameUrl;
  return Capacitor.isNativePlatform() ? config.websiteUrl : window.location.origin;
}
