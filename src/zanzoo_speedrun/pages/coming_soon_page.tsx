import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { MyNavigator } from '../utils/my_navigator';
import { AppBarIcon, PrimaryAppBar } from '../widgets/primary_app_bar';
import { PrimaryScaffold } from '../widgets/primary_scaffold';
import styles from './coming_soon_page.module.css';

/** Stands in for a speedrun page that is not in this version of the game yet, so no tap leads nowhere. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <PrimaryScaffold>
      <PrimaryAppBar title={title} leading={<AppBarIcon svg={backIcon} label="Back" onTap={() => MyNavigator.pop()} />} />
      <div className={styles.body}>
        <p className={styles.headline}>Coming soon</p>
        <p className={styles.note}>This part of the game is on its way in a coming update.</p>
      </div>
    </PrimaryScaffold>
  );
}
