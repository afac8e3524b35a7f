import { useEffect, useState } from 'react';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg?raw';
import { config } from '../../../config';
import { packageInfo, type PackageInfo } from '../../../shared/platform/package_info';
import { MyAnalytics } from '../../../shared/services/my_analytics';
import { openExternalUrl } from '../../../shared/services/my_links';
import { MyShare } from '../../../shared/services/my_share';
import { BluePage, HeaderIconButton } from '../../../shared/widgets/blue_page';
import { DocumentsTiles } from '../../../shared/widgets/documents_tiles';
import { useRoute } from '../../../shared/widgets/navigation/route_context';
import { TextDivider } from '../../../shared/widgets/text_divider';
import { VeltraAppLogo } from '../../../shared/widgets/veltra_app_logo';
import { versionLine } from './version_line';
import styles from './about_page.module.css';

function openMakerSite(): void {
  MyAnalytics.logCustomEvent({ name: 'veltraapp', screen: 'veltraapp_logo' });
  void openExternalUrl(config.websiteUrl);
}

/** The app's identity: logo, version, the maker's logo and notice, and the documents. */
export function AboutPage() {
  const route = useRoute();
  const [info, setInfo] = useState<PackageInfo | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    packageInfo().then(
      (answer) => shown && setInfo(answer),
      (error: unknown) => console.log('Package info error = ', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <BluePage
      title="About app"
      actions={<HeaderIconButton icon={shareIcon} label="Share" onTap={() => void MyShare.inviteFriends(route)} />}
    >
      <img className={styles.logo} src="assets/images/main_logo.png" alt="Italian Zanzoo – Meme Zorbix Game" draggable={false} />
      <p className={styles.version} data-testid="version-line">
        {versionLine(info)}
      </p>
      <VeltraAppLogo label={`${config.makerName} web site`} onTap={openMakerSite} />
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
