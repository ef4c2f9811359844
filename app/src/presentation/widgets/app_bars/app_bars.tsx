import type { ReactElement, ReactNode } from 'react';
import { HeaderWwatherIcon } from '../weather/header_weather_icon';
import { BarBackButton, BarHomeButton, elevationShadow, foregroundOn } from './bar_buttons';
import { useStatusBarStyle, type Brightness } from './status_bar';
import './app_bars.css';

const darkBar = '#1c1c1d';
const galleryBar = '#1f1f20';
const accent = '#274545';
const logoWhite = '/assets/images/logos/logo_white.png';

export interface MainAppBarWithButtonsProps {
  title: string;
  showWeather: boolean;
  elevation?: number;
  /** Brightness of the status bar's icons. */
  brightness?: Brightness;
}

/** The dark bar of most pages: back button, the logo over the title, weather reading and home button. */
export function MainAppBarWithButtons({
  title,
  showWeather,
  elevation = 1,
  brightness = 'light',
}: MainAppBarWithButtonsProps): ReactElement {
  useStatusBarStyle({ color: darkBar, icons: brightness });
  return (
    <header className="app-bar" style={{ background: darkBar, boxShadow: elevationShadow(elevation) }}>
      <div className="app-bar__toolbar app-bar__toolbar--centred" style={{ height: 56 }}>
        <div className="app-bar__leading">
          <BarBackButton />
        </div>
        <div className="app-bar__logo-title">
          <img src={logoWhite} height={30} alt="Nuvea Hotels" />
          <span className="app-bar__small-title">{title}</span>
        </div>
        <div className="app-bar__actions">
          {showWeather && <HeaderWwatherIcon />}
          <BarHomeButton />
        </div>
      </div>
    </header>
  );
}

export interface AppBarWithOnlyTitleProps {
  title: string;
  elevation: number;
  backgroundColor?: string;
  /** In place of popping the top route. */
  onBack?: () => void;
}

/** A bar with the back button and a centred plain title. */
export function AppBarWithOnlyTitle({
  title,
  elevation,
  backgroundColor = darkBar,
  onBack,
}: AppBarWithOnlyTitleProps): ReactElement {
  useStatusBarStyle({ color: backgroundColor, icons: 'light' });
  const foreground = foregroundOn(backgroundColor);
  return (
    <header
      className="app-bar"
      style={{ background: backgroundColor, color: foreground, boxShadow: elevationShadow(elevation) }}
    >
      <div className="app-bar__toolbar app-bar__toolbar--centred" style={{ height: 50 }}>
        <div className="app-bar__leading">
          <BarBackButton color={foreground} onBack={onBack} />
        </div>
        <h1 className="app-bar__title">{title}</h1>
        <div className="app-bar__actions" />
      </div>
    </header>
  );
}

export interface AppBarWithTitleAndActionsProps {
  title: string;
  actions: ReactNode;
  showBackButton: boolean;
}

/** The accent-coloured bar, 60 high: optional back button, centred title and the given actions. */
export function AppBarWithTitleAndActions({
  title,
  actions,
  showBackButton,
}: AppBarWithTitleAndActionsProps): ReactElement {
  useStatusBarStyle({ color: accent, icons: 'light' });
  return (
    <header className="app-bar" style={{ background: accent, height: 60 }}>
      <div className="app-bar__toolbar app-bar__toolbar--centred" style={{ height: 50 }}>
        <div className="app-bar__leading">{showBackButton && <BarBackButton />}</div>
        <h1 className="app-bar__title">{title}</h1>
        <div className="app-bar__actions">{actions}</div>
      </div>
    </header>
  );
}

export interface EmptyAppBarProps {
  /** Brightness of the status bar's icons. */
  brightness: Brightness;
  color?: string;
}

/** A bar of no height that only sets the status bar. */
export function EmptyAppBar({ brightness, color }: EmptyAppBarProps): ReactElement {
  // Without a colour the page shows through: light behind dark icons, dark behind light ones.
  useStatusBarStyle({ color: color ?? (brightness === 'dark' ? '#ffffff' : '#000000'), icons: brightness });
  return (
    <header
      className="app-bar app-bar--empty"
      style={{ height: 0, padding: 0, background: color ?? 'transparent' }}
    />
  );
}

/** The bar of the full-screen gallery: the back button and nothing else. */
export function BaseAppBar(): ReactElement {
  useStatusBarStyle({ color: galleryBar, icons: 'light' });
  return (
    <header className="app-bar" style={{ background: galleryBar }}>
      <div className="app-bar__toolbar" style={{ height: 56 }}>
        <div className="app-bar__leading">
          <BarBackButton />
        </div>
      </div>
    </header>
  );
}
