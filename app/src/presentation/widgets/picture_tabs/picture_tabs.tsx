import { useState, type ReactElement, type ReactNode } from 'react';
import { IonSkeletonText } from '../ionic/ion_skeleton_text';
import { FullwidthListSkeleton } from '../status';
import { PictureTab } from './picture_tab';
import './picture_tabs.css';

/** One picture tab: its key, picture and title in both languages. */
export interface PictureTabItem {
  key: string;
  photoUrl: string;
  titleEs: string;
  titleEn: string;
}

/**
 * A scrolling row of picture tabs over the chosen tab's page. A page is built when its tab is first chosen
 * and stays (hidden) while another shows, so it is read once per opening.
 */
export function PictureTabs({
  tabs,
  page,
}: {
  tabs: readonly PictureTabItem[];
  page: (index: number) => ReactNode;
}): ReactElement {
  const [selected, setSelected] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    setOpened((old) => (old.has(index) ? old : new Set(old).add(index)));
  };
  return (
    <div className="picture-tabs">
      <div className="picture-tabs__bar" role="tablist">
        {tabs.map((tab, index) => (
          <PictureTab
            key={tab.key}
            selected={selected === index}
            photo={tab.photoUrl}
            titleEs={tab.titleEs}
            titleEn={tab.titleEn}
            onTap={() => select(index)}
            classPrefix="picture-tab"
            titleSize={13}
          />
        ))}
      </div>
      {tabs.map(
        (tab, index) =>
          opened.has(index) && (
            <div key={tab.key} className="picture-tabs__page" role="tabpanel" hidden={selected !== index}>
              {page(index)}
            </div>
          ),
      )}
    </div>
  );
}

/** The placeholder of picture tabs: five tabs over placeholder rows. */
export function PictureTabsSkeleton(): ReactElement {
  return (
    <div className="picture-tabs" aria-busy="true">
      <div className="picture-tabs__bar">
        {Array.from({ length: 5 }, (_, index) => (
          <div key={index} className="picture-tab picture-tab--skeleton">
            <IonSkeletonText animated className="picture-tab__skeleton-picture" />
            <IonSkeletonText animated className="picture-tab__skeleton-title" />
          </div>
        ))}
      </div>
      <FullwidthListSkeleton />
    </div>
  );
}
