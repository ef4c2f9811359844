// Component gallery: every shared component with sample data (built only with VITE_TEST_HOOKS=1).
import { setupIonic } from '../presentation/widgets/ionic/setup_ionic';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';
import { installDeviceLocale } from '../platform/device';
import { memoryDeviceLocale } from '../platform/device/memory_device_locale';
import { installPreferences } from '../platform/preferences';
import { memoryPreferences } from '../platform/preferences/memory_preferences';
import { GalleryApp } from './gallery_app';

// These three calls come before the render, so that the first components already find the Ionic
// mode, the preferences and the device locale in place.
setupIonic({ mode: 'ios' });
installPreferences(memoryPreferences());
// The address picks the starting locale: "?lang=es" gives "es", and no lang parameter gives "en".
// An empty "?lang=" stays an empty string, because ?? replaces only null.
installDeviceLocale(memoryDeviceLocale(new URLSearchParams(location.search).get('lang') ?? 'en'));

createRoot(document.getElementById('root') as HTMLElement).render(<GalleryApp />);
