/*
 * Shows the About page and loads the version after the first render. Until the answer arrives, or
 * if the lookup fails, info stays undefined and the version line reads "- (-)". Everything the
 * page asks of the app's version lookup, maker link and log goes through the object from
 * aboutServices, while sharing goes straight to MyShare with the current route.
 */
import { useEffect, useState } from 'react';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg?raw';
import { config } from '../../../config';
import { MyShare } from '../../../shared/services/my_share';
import { BluePage, HeaderIconButton } from '../../../shared/widgets/blue_page';
import { DocumentsTiles } from '../../../shared/widgets/documents_tiles';
import { useRoute } from '../../../shared/widgets/navigation/route_context';
import { TextDivider } from '../../../shared/widgets/text_divider';
import { VeltraAppLogo } from '../../../shared/widgets/veltra_app_logo';
import { versionLine, type VersionInfo } from '../engine/version_line';
import { aboutServices } from '../wiring';
import styles from './about_page.module.css';

/** The app's identity: logo, version, the maker's logo and notice, and the documents. */
export function AboutPage() {
  const route = useRoute();
  // Passing the function itself makes React call it for the initial state only. A new object on
  // each render would change the effect's dependency and start the version lookup again every
  // time.
  const [services] = useState(aboutServices);
  const [info, setInfo] = useState<VersionInfo | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    services.versionInfo().then(
      (answer) => shown && setInfo(answer),
      (error: unknown) => services.log.log('Package info error = ', error),
    );
    // An answer that comes after the page has closed is then ignored.
    return () => {
      shown = false;
    };
  }, [services]);

  return (
    <BluePage
      title="About app"
      actions={<HeaderIconButton icon={shareIcon} label="Share" onTap={() => void MyShare.inviteFriends(route)} />}
    >
      <img className={styles.logo} src="assets/images/main_logo.png" alt="Italian Zanzoo – Meme Zorbix Game" draggable={false} />
      <p className={styles.version} data-testid="version-line">
        {versionLine(info)}
      </p>
      <VeltraAppLogo label={`${config.makerName} web site`} onTap={services.openMakerSite} />
      <div className={styles.notice}>
        <p>
          © {new Date().getFullYear()} {config.makerName}. All rights reserved.
        </p>
        <p>
          Artwork made with Twemoji by Twitter, Inc and other contributors (CC BY 4.0, modified). Lettering in Lilita One
          and Baloo 2 (SIL Open Font License 1.1).
        </p>
      </div>
      <TextDivider text="Documents" />
      <DocumentsTiles />
    </BluePage>
  );
}
