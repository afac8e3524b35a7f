/*
 * Lists the app's side pages and outward links as tiles, below a title bar with the voice and
 * music switches. A tap takes one of three ways: pages built by `settingsDestinations` are pushed
 * onto the navigator, inviting and feedback receive the current route, and links go to
 * `openExternalUrl`. The page keeps no state of its own, and its handlers discard their results
 * with `void`, so nothing here waits for an action to finish.
 */
import appsIcon from '@material-symbols/svg-400/outlined/apps.svg?raw';
import cartIcon from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import infoIcon from '@material-symbols/svg-400/outlined/info.svg?raw';
import leaderboardIcon from '@material-symbols/svg-400/outlined/leaderboard.svg?raw';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg?raw';
import moveIcon from '@material-symbols/svg-400/outlined/mobile_share.svg?raw';
import personAddIcon from '@material-symbols/svg-400/outlined/person_add.svg?raw';
import webIcon from '@material-symbols/svg-400/outlined/language.svg?raw';
import { config } from '../../../config';
import { openExternalUrl } from '../../../shared/services/my_links';
import { MyNavigator } from '../../../shared/services/my_navigator';
import { MyShare } from '../../../shared/services/my_share';
import { BluePage } from '../../../shared/widgets/blue_page';
import { MusicToggleButton } from '../../../shared/widgets/music_button';
import { useRoute } from '../../../shared/widgets/navigation/route_context';
import { PrimaryTile } from '../../../shared/widgets/primary_tile';
import { TextDivider } from '../../../shared/widgets/text_divider';
import { VoiceToggleButton } from '../../../shared/widgets/voice_button';
import { sendFeedback } from '../engine/send_feedback';
import { feedbackServices } from '../wiring';
import { settingsDestinations } from './settings_destinations';
import { RouteNames } from '../../../shared/navigation/route_names';

/** The maker's web site. */
function launchVeltraApp(): void {
  // The address comes from the configuration, as do the label of the tile that calls this and the
  // list of other apps.
  void openExternalUrl(config.websiteUrl);
}

/** The hub for everything that is not a game: switches, store, leaderboard, sharing, feedback and links. */
export function SettingsPage() {
  // Feedback uses the route as its `PageLife`: when no mail application opens and the player has
  // left meanwhile, `isClosed()` keeps the alert away. `sendFeedback` also accepts undefined and
  // then treats the page as open.
  const route = useRoute();
  // Destinations and feedback services are created inside the tap handlers, so neither exists
  // before its tile is tapped. The tiles from `config.otherApps` are keyed by address, so no two
  // entries may share one. With an empty list, the web site tile still stands under that heading.
  return (
    <BluePage
      title="Settings"
      actions={
        <>
          <VoiceToggleButton />
          <MusicToggleButton />
        </>
      }
    >
      <TextDivider text="Main" />
      <PrimaryTile
        title="Store"
        icon={cartIcon}
        divider
        onTap={() => void MyNavigator.pushToRight(RouteNames.store, settingsDestinations.store())}
      />
      <PrimaryTile
        title="Leaderboard"
        icon={leaderboardIcon}
        divider
        onTap={() => void MyNavigator.pushToRight(RouteNames.leaderboard, settingsDestinations.leaderboard())}
      />
      <PrimaryTile title="Invite friends" icon={personAddIcon} divider onTap={() => void MyShare.inviteFriends(route)} />
      <PrimaryTile title="Feedback, bug or idea" icon={mailIcon} divider onTap={() => void sendFeedback(feedbackServices(), route)} />
      <PrimaryTile
        title="Move progress"
        icon={moveIcon}
        divider
        onTap={() => void MyNavigator.pushToRight(RouteNames.moveProgress, settingsDestinations.moveProgress())}
      />
      <PrimaryTile
        title="About app"
        icon={infoIcon}
        divider={false}
        onTap={() => void MyNavigator.pushToRight(RouteNames.about, settingsDestinations.about())}
      />
      <TextDivider text="More apps and games" />
      {config.otherApps.map((app) => (
        <PrimaryTile key={app.url} title={app.name} icon={appsIcon} divider onTap={() => void openExternalUrl(app.url)} />
      ))}
      <PrimaryTile title={config.websiteLabel} icon={webIcon} divider onTap={launchVeltraApp} />
    </BluePage>
  );
}
