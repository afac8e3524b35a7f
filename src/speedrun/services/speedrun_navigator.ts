import { NavigatorFacade } from '../../shared/navigation/navigator_facade';
import { rootRoutes } from '../../shared/navigation/root_navigator';

/** The speedrun's overlay alerts dim the screen beneath more deeply than the main quiz's. */
export const SPEEDRUN_OVERLAY_DIM = 0.8;

export const SpeedrunNavigator = new NavigatorFacade(rootRoutes, SPEEDRUN_OVERLAY_DIM);
