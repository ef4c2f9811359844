/*
 * Checks that preloading a screen by name resolves to its module, whose default export carries the
 * expected name, and that an unknown name resolves to undefined.
 */
import { preloadFeatureScreen } from './feature_screens';

describe('preloadFeatureScreen', () => {
  it.each([
    ['ToursScreen', 'ToursScreen'],
    ['NRewardsScreen', 'NRewardsScreen'],
    ['WeddingsScreen', 'WeddingsScreen'],
  ])('loads the code of %s', async (screen, component) => {
    const module = (await preloadFeatureScreen(screen)) as { default: { name: string } };
    expect(module.default.name).toBe(component);
  });

  it('loads nothing for a name it does not build', async () => {
    await expect(preloadFeatureScreen('NoSuchScreen')).resolves.toBeUndefined();
  });
});
