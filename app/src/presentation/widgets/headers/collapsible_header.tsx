import { IonIcon } from '../ionic/ion_icon';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useNavigator } from '../../navigation';
import { PreloaderImageWidget } from '../images/image_views';
import './headers.css';

export const collapsedHeight = 106;

/** A round white button with a black arrow that pops the route. */
export function CircleBackButton(): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="collapsible-header__back"
      aria-label="Back"
      onClick={() => navigator.pop()}
    >
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

export interface CollapsibleHeaderProps {
  /** Its first address is loaded before the background shows. */
  images: readonly string[];
  expandedHeight: number;
  showBackButton: boolean;
  /** The photos behind the bar; none for no images. */
  background: ReactNode;
}

/**
 * A pinned header that collapses from `expandedHeight` to 106 as the page scrolls, its background moving
 * at half speed. Place it as the first child of the scrolling element. A white strip with rounded top
 * corners covers its lowest 20, where the page's content begins.
 */
export function CollapsibleHeader({
  images,
  expandedHeight,
  showBackButton,
  background,
}: CollapsibleHeaderProps): ReactElement {
  const collapse = Math.max(0, expandedHeight - collapsedHeight);
  const style = {
    height: expandedHeight,
    top: -collapse,
    '--header-collapse': `${collapse}px`,
  } as CSSProperties;
  const first = images[0];
  return (
    <>
      {showBackButton && (
        <div className="collapsible-header__toolbar">
          <CircleBackButton />
        </div>
      )}
      <div className="collapsible-header" style={style}>
        <div className="collapsible-header__bar">
          {first !== undefined && (
            <PreloaderImageWidget
              key={first}
              url={first}
              child={<div className="collapsible-header__background">{background}</div>}
            />
          )}
        </div>
        <div className="collapsible-header__strip" />
      </div>
    </>
  );
}
