import { useEffect, useRef } from 'react';
import { MainScreen } from './ui/MainScreen';
import { CafeContext, type CafeServices } from './ui/useCafe';

export function App({ services }: { services: CafeServices }) {
  const started = useRef(false);
  // The engine's start-up steps follow the first draw (deal, scroll, restore a blend…), once.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    services.engine.start();
  }, [services]);
  return (
    <CafeContext.Provider value={services}>
      <MainScreen />
    </CafeContext.Provider>
  );
}
