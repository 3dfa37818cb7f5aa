import { MainScreen } from './ui/MainScreen';
import { CafeContext, type CafeServices } from './ui/useCafe';

export function App({
  services,
  onFirstPlayable,
}: {
  services: CafeServices;
  /** Hears when the first playable frame is up. */
  onFirstPlayable?: () => void;
}) {
  // The café opens before its first draw (deal, restore a blend…), so that draw already shows the guest
  // at the counter rather than an empty room for a frame. The engine opens once, however often this runs.
  services.engine.start();
  return (
    <CafeContext.Provider value={services}>
      <MainScreen onFirstPlayable={onFirstPlayable} />
    </CafeContext.Provider>
  );
}
