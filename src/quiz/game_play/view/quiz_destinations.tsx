// The pages the quiz screen's title bar opens.
import type { ReactNode } from 'react';
import { LazySettingsPage } from '../../settings/view/lazy_settings_page';
import { LazyStorePage } from '../../store/view/lazy_store_page';


export const quizDestinations = {
  store: (): ReactNode => <LazyStorePage />,
  settings: (): ReactNode => <LazySettingsPage />,
};
