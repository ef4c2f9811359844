import { useNavigator } from '../../navigation';

/** Stands in for a screen that is not built yet, naming it. */
export function PlaceholderScreen({ screen }: { screen: string }) {
  const navigator = useNavigator();
  return (
    <main className="placeholder-screen" data-screen={screen}>
      {navigator.canPop() && (
        <button type="button" className="text-button" onClick={() => navigator.pop()}>
          ‹ Back
        </button>
      )}
      <h1>{screen}</h1>
    </main>
  );
}
