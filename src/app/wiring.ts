// Hands the process-wide services the pieces they use from other layers (pages for the alerts,
// the analytics observer for the navigator, sounds for the confetti), once, before the first page.
import { AnalyticsObserver } from '../utils/my_analytics';
import { MyAudio } from '../utils/my_audio';
import { MyConfetti } from '../utils/my_confetti';
import { rootRoutes } from '../utils/navigation/root_navigator';
import { MyAudio as SpeedrunAudio } from '../zanzoo_speedrun/utils/my_audio';
import { MyConfetti as SpeedrunConfetti } from '../zanzoo_speedrun/utils/my_confetti';
import { registerAlertPages } from './alert_pages';

export function wireServices(): void {
  registerAlertPages();
  rootRoutes.addObserver(new AnalyticsObserver());
  // Each game's bursts pop with that game's own confetti player.
  MyConfetti.connectSound(MyAudio);
  SpeedrunConfetti.connectSound(SpeedrunAudio);
}
