import type { NavigatorState } from '../../navigation';

export const SITUM_MAP_ROUTE = 'situm-map';

/** Opens the indoor map at a point of interest. */
export function openIndoorMapAt(navigator: NavigatorState, poiIdentifier: string): void {
  void navigator.pushNamed(SITUM_MAP_ROUTE, { arguments: { poiIdentifier } });
}
