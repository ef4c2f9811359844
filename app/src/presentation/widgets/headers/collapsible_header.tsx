import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { heroProps, useNavigator } from '../../navigation';
import { PreloaderImageWidget } from '../images/image_views';
import { attachOverscrollStretch } from './overscroll_stretch';
import './headers.css';

export const collapsedHeight = 106;

/**
 * The icon set's "arrow-back", drawn in place: the button is on the first render of every detail page opened by
 * address, and the icon element's first set-up there is a third of that render.
 */
function ArrowBack(): ReactElement {
  return (
    <svg className="collapsible-header__arrow" viewBox="0 0 512 512" aria-hidden="true">
      <path
        d="M244 400 100 256l144-144M120 256h292"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={48}
      />
    </svg>
  );
}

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
      <ArrowBack />
    </button>
  );
}

export interface CollapsibleHeaderProps {
  /** Its first address is loaded before the background shows. */
  images: readonly string[];
  expandedHeight: number;
  /** Height left when collapsed; 106 when not given. */
  collapsedHeight?: number;
  showBackButton: boolean;
  /** The photos behind the bar; none for no images. */
  background: ReactNode;
  /** The card picture of this tag flies into the bar when its tap opens the page. */
  heroTag?: string;
}

/**
 * A pinned header that collapses from `expandedHeight` to `collapsedHeight` as the page scrolls, its background moving
 * at half speed and its photo stretching when the page is pulled past its top. Place it as the first child of the
 * scrolling element. A white strip with rounded top corners covers its lowest 20, where the page's content begins.
 */
export function CollapsibleHeader({
  images,
  expandedHeight,
  collapsedHeight: collapsedTo = collapsedHeight,
  showBackButton,
  background,
  heroTag,
}: CollapsibleHeaderProps): ReactElement {
  const collapse = Math.max(0, expandedHeight - collapsedTo);
  const style = {
    height: expandedHeight,
    top: -collapse,
    '--header-collapse': `${collapse}px`,
  } as CSSProperties;
  const first = images[0];
  const header = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (header.current && bar.current) return attachOverscrollStretch(header.current, bar.current);
  }, []);
  return (
    <>
      {showBackButton && (
        <div className="collapsible-header__toolbar">
          <CircleBackButton />
        </div>
      )}
      <div ref={header} className="collapsible-header" style={style}>
        <div ref={bar} className="collapsible-header__bar" {...heroProps(heroTag)}>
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
