import { useEffect, useSyncExternalStore } from 'react';
import cartIcon from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { MyAnalytics } from '../../../shared/services/my_analytics';
import { MyAlerts } from '../../../shared/services/my_alerts';
import { MyNavigator } from '../../../shared/services/my_navigator';
import { unfocus } from '../../../shared/navigation/unfocus';
import { MyAd } from '../../../shared/services/house_ad';
import { Icon } from '../../../shared/widgets/icon';
import { PrimaryButton } from '../../../shared/widgets/primary_button';
import { useRoute } from '../../../shared/widgets/navigation/route_context';
import { whenIdle } from '../../../shared/platform/idle';
import { mainMenuDestinations, prefetchGames } from '../wiring';
import { PageMain } from '../../../shared/widgets/page_main';
import landmarks from '../../../shared/widgets/landmarks.module.css';
import styles from './main_menu_page.module.css';
import { RouteNames } from '../../../shared/navigation/route_names';

/** Delay between the first main menu of a run and its house-ad alert. */
export const HOUSE_AD_ALERT_DELAY_MS = 1000;

// The menu is the first screen: it takes the palette's colours from the stylesheet, which already
// carries them, so that the palette module stays out of the first script.
const GREEN = 'var(--color-green)';
const BLUE = 'var(--color-blue)';
const PURPLE = 'var(--color-main-purple)';

/** The links' code comes behind the menu (with the house ad's record), so it is there by the time this button shows. */
function openHouseAd(url: string): void {
  void import('../../../shared/services/my_links').then(({ openExternalUrl }) => openExternalUrl(url));
}

export function MainMenuPage() {
  const route = useRoute();
  // The house-ad record is read behind the menu: the button appears when it lands.
  useSyncExternalStore(MyAd.subscribe, MyAd.getSnapshot, MyAd.getSnapshot);
  const houseAd = MyAd.values;

  // Once the menu takes taps and the page is idle, the games' first pages are fetched ahead of the tap.
  useEffect(() => whenIdle(() => void prefetchGames()), []);

  useEffect(() => {
    const createdAt = performance.now();
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The alert waits for the record (which may switch it on or off), and comes a second after the
    // menu appeared, or as soon as a slower record lands; even over a game opened in the meantime.
    void MyAd.recordSettled().then(() => {
      if (cancelled || !MyAd.takeAlertTurn()) return;
      const waitMs = Math.max(0, HOUSE_AD_ALERT_DELAY_MS - (performance.now() - createdAt));
      timer = setTimeout(() => {
        if (route?.isClosed()) return;
        MyAlerts.showAdsAlert({
          closeAction: { title: 'Close', onTap: () => MyNavigator.pop() },
          imageUrl: MyAd.values.image,
          url: MyAd.values.url,
        });
      }, waitMs);
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [route]);

  const store = () => {
    MyAnalytics.logCustomEvent({ name: 'shop', screen: 'home' });
    void MyNavigator.pushToRight(RouteNames.store, mainMenuDestinations.store());
  };
  const settings = () => {
    MyAnalytics.logCustomEvent({ name: 'settings', screen: 'home' });
    void MyNavigator.pushToRight(RouteNames.settings, mainMenuDestinations.settings());
  };

  return (
    <div className={styles.page} onClick={unfocus}>
      <div className={styles.gradient}>
        <div className={styles.column}>
          <header className={styles.iconRow}>
            <button type="button" className={styles.iconButton} onClick={store} aria-label="Store" data-early-tap="store">
              <Icon svg={cartIcon} size={28} color="#fff" />
            </button>
            <button type="button" className={styles.iconButton} onClick={settings} aria-label="Settings" data-early-tap="settings">
              <Icon svg={settingsIcon} size={28} color="#fff" />
            </button>
          </header>
          <PageMain>
            <h1 className={landmarks.contents}>
              <img className={styles.logo} src="assets/images/main_logo.png" alt="Italian Zanzoo – Meme Zorbix Game" draggable={false} />
            </h1>
            <div className={styles.promoBox}>
              <img className={styles.promo} src="assets/images/main_promo.png" alt="" draggable={false} />
            </div>
            <PrimaryButton
              title="START QUIZ GAME"
              color={GREEN}
              shimmer
              earlyTapName="quiz"
              onTap={() => void MyNavigator.pushToRight(RouteNames.quizGamePlay, mainMenuDestinations.quiz())}
            />
            <div className={styles.gap16} />
            <PrimaryButton
              title="ZANZOO SPEEDRUN"
              subtitle="AVAILABLE"
              color={PURPLE}
              earlyTapName="speedrun"
              onTap={() => void MyNavigator.pushToRight(RouteNames.selectMode, mainMenuDestinations.speedrun())}
            />
            {houseAd.button && (
              <>
                <div className={styles.gap16} />
                <PrimaryButton
                  title={houseAd.buttonTitle}
                  subtitle="NEW"
                  size={{ width: 280, height: 54 }}
                  color={BLUE}
                  pulse
                  onTap={() => openHouseAd(houseAd.url)}
                />
              </>
            )}
            <div className={styles.bottomBand} />
          </PageMain>
        </div>
      </div>
    </div>
  );
}
