import { NavigatorFacade } from '../navigation/navigator_facade';
import { rootRoutes } from '../navigation/root_navigator';

/** Dimming of the main quiz's overlay alerts. */
export const MAIN_OVERLAY_DIM = 0.35;

export const MyNavigator = new NavigatorFacade(rootRoutes, MAIN_OVERLAY_DIM);
