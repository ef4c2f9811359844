import { useEffect } from 'react';
import { useNavigator } from '../navigation';
import { QueryErrorBlack } from '../widgets/status';

/** Shown in place of a screen opened without the object it displays. */
export function MissingArgumentsScreen({ screen, missing }: { screen: string; missing: string[] }) {
  const navigator = useNavigator();
  useEffect(() => console.error(`${screen} opened without ${missing.join(', ')}`), [screen, missing]);
  return (
    <main className="missing-arguments" data-missing-arguments={missing.join(' ')}>
      <QueryErrorBlack onRetry={navigator.canPop() ? () => navigator.pop() : undefined} />
    </main>
  );
}
